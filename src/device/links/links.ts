/** How a link is opened; each selects the platform's launch mode of the same name. */
export enum LaunchComponentMode {
  platformDefault = "platformDefault",
  inAppWebView = "inAppWebView",
  inAppBrowserView = "inAppBrowserView",
  externalApplication = "externalApplication",
  externalNonBrowserApplication = "externalNonBrowserApplication",
}

export interface LinksDevice {
  /** Opens an already checked link; rejects when the platform fails to open it. */
  open(url: string, mode: LaunchComponentMode): Promise<void>;
}
