export { AppMenuController, type MenuText } from "./app_menu_controller";
export { AppMenuPage } from "./app_menu_page";
