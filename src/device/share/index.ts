import { Share } from "@capacitor/share";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export interface ShareDevice {
  /** Opens the system share sheet for a text. */
  share(text: string): Promise<void>;
}

const nativeShare: ShareDevice = {
  async share(text) {
    await Share.share({ text });
  },
};

/** Browsers without a share sheet share nothing; closing the sheet is not a failure. */
const webShare: ShareDevice = {
  async share(text) {
    if (typeof navigator === "undefined" || !navigator.share) return;
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === "AbortError")) throw error;
    }
  },
};

function createFake(): ShareDevice {
  const shared: string[] = [];
  registerFakeDriver("share", { shared: () => [...shared] });
  return {
    share: (text) => {
      shared.push(text);
      return Promise.resolve();
    },
  };
}

export const shareDevice: ShareDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? nativeShare
    : webShare;
