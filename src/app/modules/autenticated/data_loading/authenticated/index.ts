export { AuthenticatedModule, type CustomScreenNames } from "./authenticated_module";
export { authenticatedModuleKey } from "./authenticated_scope";
export { buildAuthenticatedMenus, navbarSectionKey, type AuthenticatedMenus } from "./authenticated_menus";
export { blockRedirect, pagesExemptFromBlock, shouldRedirectToBlock } from "./block_redirect";
export { blockingPageName } from "@app/menu_data/feature_registry";
export { appMenuFrame, resetAppMenuFrame, tapDrawerHeader } from "./app_menu_frame";
export { AppMenuController, AppMenuPage } from "./menu";
export { openAuthenticated } from "./open_authenticated";
