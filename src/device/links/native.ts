import { Browser } from "@capacitor/browser";
import { LaunchComponentMode, type LinksDevice } from "./links";

const inApp = new Set([LaunchComponentMode.inAppWebView, LaunchComponentMode.inAppBrowserView]);

/**
 * Web pages asked for in the app open in a browser tab over it; everything else is handed to
 * Android (the web view's navigation handler passes a foreign address to the app registered for
 * it: the browser, mail, the store, a partner app).
 */
export const nativeLinks: LinksDevice = {
  async open(url, mode) {
    if (inApp.has(mode) && /^https?:/i.test(url)) {
      await Browser.open({ url });
      return;
    }
    window.location.assign(url);
  },
};
