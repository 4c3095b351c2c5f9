export { SelectLanguageController, closeDelayMs } from "./select_language_controller";
export { SelectLanguagePage } from "./select_language_page";
