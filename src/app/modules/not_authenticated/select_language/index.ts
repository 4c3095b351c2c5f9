export { selectLanguagePage } from "./select_language_page_loader";
