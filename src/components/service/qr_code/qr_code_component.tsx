import QRCode from "qrcode";
import { useEffect, useRef } from "react";

export interface QrCodeComponentProps {
  data: string;
  /** Side of the white square, in CSS pixels. */
  size: number;
  semanticsIdentifier?: string;
}

/** A white square holding the QR code of `data`, drawn with the library's default style. */
export function QrCodeComponent({ data, size, semanticsIdentifier }: QrCodeComponentProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!canvas.current) return;
    const scale = globalThis.devicePixelRatio || 1;
    QRCode.toCanvas(canvas.current, data, { width: Math.round(size * scale), margin: 2 }).catch(
      () => undefined,
    );
    canvas.current.style.width = `${size}px`;
    canvas.current.style.height = `${size}px`;
  }, [data, size]);

  return (
    <div
      data-testid={semanticsIdentifier}
      role="img"
      aria-label="QR code"
      style={{ width: size, height: size, background: "#ffffff", display: "inline-block" }}
    >
      <canvas
        ref={canvas}
        width={size}
        height={size}
        style={{ width: size, height: size, display: "block" }}
      />
    </div>
  );
}
