export { AppMenuController, type MenuText } from "./app_menu_controller";
export { AppMenuPage } from "./app_menu_page";
export { appMenuFrame, resetAppMenuFrame, tapDrawerHeader } from "./app_menu_frame";
