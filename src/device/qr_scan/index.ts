import { BarcodeFormat, BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";
import "./qr_scan.css";

/** A running scanner; `stop` ends it and frees the camera. */
export interface QrScanSession {
  stop(): void;
}

export interface QrScanDevice {
  /**
   * Scans with the camera until stopped, calling back on every detection with the display
   * value of the first code found (undefined when a detection holds none). Scanner errors
   * are not reported; a refused camera simply never detects.
   */
  start(
    video: HTMLVideoElement | null,
    onDetect: (value: string | undefined) => void,
  ): Promise<QrScanSession>;
}

// The native scanner draws the camera under the web view: the page is made see-through
// (the `qr-scanner-active` class on the root) while it runs.
function createNative(): QrScanDevice {
  return {
    async start(_video, onDetect) {
      await BarcodeScanner.requestPermissions();
      const handle = await BarcodeScanner.addListener("barcodesScanned", (event) =>
        onDetect(event.barcodes[0]?.displayValue),
      );
      document.documentElement.classList.add("qr-scanner-active");
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
      return {
        stop() {
          document.documentElement.classList.remove("qr-scanner-active");
          void handle.remove();
          void BarcodeScanner.stopScan();
        },
      };
    },
  };
}

function createWeb(): QrScanDevice {
  return {
    async start(video, onDetect) {
      const { BrowserQRCodeReader } = await import("@zxing/browser");
      const reader = new BrowserQRCodeReader();
      const controls = await reader.decodeFromVideoDevice(undefined, video ?? undefined, (result) => {
        if (result) onDetect(result.getText());
      });
      return { stop: () => controls.stop() };
    },
  };
}

/** What tests drive through `vorlaFakes.qrScan`. */
export interface FakeQrScanDriver {
  /** Every running scanner detects this text (undefined: a detection without a code). */
  feedQr(text: string | undefined): void;
  runningScanners(): number;
}

function createFake(): QrScanDevice {
  const running = new Set<(value: string | undefined) => void>();
  const driver: FakeQrScanDriver = {
    feedQr: (text) => [...running].forEach((listener) => listener(text)),
    runningScanners: () => running.size,
  };
  registerFakeDriver("qrScan", driver);
  return {
    start(_video, onDetect) {
      const listener = (value: string | undefined) => onDetect(value);
      running.add(listener);
      return Promise.resolve({ stop: () => void running.delete(listener) });
    },
  };
}

export const qrScanDevice: QrScanDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? createNative()
    : createWeb();
