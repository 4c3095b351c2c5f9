import { shareDevice, type ShareDevice } from "@device/share";

/**
 * The system share sheet for a text. On Android the sheet rises from the bottom of the screen,
 * so no anchor on the page is needed.
 */
export class ShareService {
  constructor(private readonly device: ShareDevice = shareDevice) {}

  share(text: string): Promise<void> {
    return this.device.share(text);
  }
}
