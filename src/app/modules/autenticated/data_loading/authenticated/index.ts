export { AuthenticatedModule, type CustomScreenNames } from "./authenticated_module";
export { buildAuthenticatedMenus, navbarSectionKey, type AuthenticatedMenus } from "./authenticated_menus";
export { blockRedirect, pagesExemptFromBlock, shouldRedirectToBlock } from "./block_redirect";
export { blockingPageName } from "@app/menu_data/feature_registry";
export { AppMenuController, AppMenuPage, appMenuFrame, resetAppMenuFrame } from "./menu";
export { openAuthenticated } from "./open_authenticated";
