/*
 * Stores each link with its mode in a list that tests read and clear through the registered
 * driver.
 */
import { registerFakeDriver } from "../fakes";
import type { LaunchComponentMode, LinksDevice } from "./links";

export interface OpenedLink {
  url: string;
  mode: LaunchComponentMode;
}

/** Links of test builds: recorded, never opened; read them through `vorlaFakes.links`. */
export function createFakeLinks(): LinksDevice {
  const opened: OpenedLink[] = [];
  let failNext = false;
  registerFakeDriver("links", {
    opened: () => [...opened],
    clear: () => void opened.splice(0),
    failNext: () => (failNext = true),
  });
  return {
    open(url, mode) {
      if (failNext) {
        // The flag covers one call: it is reset before rejecting, and the refused link is not
        // recorded.
        failNext = false;
        return Promise.reject(new Error("the platform could not open the link"));
      }
      opened.push({ url, mode });
      return Promise.resolve();
    },
  };
}
