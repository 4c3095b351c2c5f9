import { useEffect, useRef } from "react";
import { qrScanDevice, type QrScanDevice } from "@device/qr_scan";

/** One detection: the display value of the first code found, none when it held no code. */
export interface QrCodeResult {
  value?: string;
}

export interface QrCodeScannerProps {
  onResult: (result: QrCodeResult) => void;
  device?: QrScanDevice;
  semanticsIdentifier?: string;
}

/**
 * A camera scanner filling its space. Every detection goes to `onResult`; the caller decides
 * what repeated detections mean. Scanner errors are ignored; leaving stops the camera.
 */
export function QrCodeScanner({ onResult, device = qrScanDevice, semanticsIdentifier }: QrCodeScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onResult);

  useEffect(() => {
    latest.current = onResult;
  }, [onResult]);

  useEffect(() => {
    let stopped = false;
    let stop: (() => void) | undefined;
    device
      .start(video.current, (value) => latest.current(value === undefined ? {} : { value }))
      .then(
        (session) => {
          if (stopped) session.stop();
          else stop = () => session.stop();
        },
        () => undefined,
      );
    return () => {
      stopped = true;
      stop?.();
    };
  }, [device]);

  return (
    <div
      data-testid={semanticsIdentifier}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      <video ref={video} muted playsInline style={{ width: "100%", height: "100%", objectFit: "cover" }} />
    </div>
  );
}

export const QrCodeScannerComponent = {
  qrCodeScanner: (onResult: (result: QrCodeResult) => void) => <QrCodeScanner onResult={onResult} />,
};
