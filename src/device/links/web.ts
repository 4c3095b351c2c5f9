/*
 * Opens each link in a new browser tab, ignoring the mode.
 */
import type { LinksDevice } from "./links";

export const webLinks: LinksDevice = {
  open(url) {
    window.open(url, "_blank", "noopener,noreferrer");
    return Promise.resolve();
  },
};
