/*
 * Writes text to the clipboard through the Capacitor plugin on a device, the browser's clipboard
 * API on the web, or an in-memory list in test builds. The choice is made once, when the module
 * loads.
 */
import { Clipboard } from "@capacitor/clipboard";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export interface ClipboardDevice {
  /** Puts the text on the clipboard; rejects when the platform refused. */
  write(text: string): Promise<void>;
}

const nativeClipboard: ClipboardDevice = {
  async write(text) {
    await Clipboard.write({ string: text });
  },
};

const webClipboard: ClipboardDevice = {
  write: (text) => navigator.clipboard.writeText(text),
};

function createFake(): ClipboardDevice {
  const copied: string[] = [];
  let failNext = false;
  registerFakeDriver("clipboard", { copied: () => [...copied], failNext: () => (failNext = true) });
  return {
    write(text) {
      if (failNext) {
        // Reset before rejecting, so one write fails and the next is recorded again.
        failNext = false;
        return Promise.reject(new Error("clipboard refused"));
      }
      copied.push(text);
      return Promise.resolve();
    },
  };
}

export const clipboardDevice: ClipboardDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? nativeClipboard
    : webClipboard;
