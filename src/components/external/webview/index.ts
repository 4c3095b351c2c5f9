export { WebviewComponent, EWebviewComponentType, type WebviewComponentProps } from "./webview_component";
export { HtmlTextWebviewComponent, ElementWebviewComponentBase, rewriteInlineColors } from "./html_text_page";
export type { JavaScriptHandlerCallback } from "./javascript_handlers";
export { setExternalLinkOpener, type ExternalLinkOpener } from "./external_links";
export { htmlPageLinkAction, isLoadableAddress } from "./navigation_policy";
export { localPages } from "./local_pages";
