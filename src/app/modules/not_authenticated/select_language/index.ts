export { SelectLanguageController, closeDelayMs } from "./select_language_controller";
