import { clipboardDevice, type ClipboardDevice } from "@device/clipboard";
import { kitHooks } from "../kit_hooks";

/** Copies a text and lets the app show its copy message. */
export class ClipboardService {
  constructor(private readonly device: ClipboardDevice = clipboardDevice) {}

  /** True when the text is on the clipboard; the copy hook runs only then. */
  async copy(
    text: string,
    options: { customMessage?: string; forceNotTranslateCustomMessage?: boolean } = {},
  ): Promise<boolean> {
    try {
      await this.device.write(text);
    } catch {
      return false;
    }
    kitHooks.copyHook?.(options.customMessage, options.forceNotTranslateCustomMessage ?? false);
    return true;
  }
}
