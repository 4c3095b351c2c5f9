/*
 * Lets the member draw on a canvas and hands the drawing to the page as a Base64 PNG. An effect
 * ties a SignaturePad to the canvas for the life of the component and refits it when the window is
 * resized; the pad sits in a ref, so drawing causes no React redraw. On "Assinar",
 * confirmSignature asks whether the pad is empty and then either has the strokes rendered on a
 * second canvas for onConfirm or triggers the message to the member.
 */
import { useEffect, useRef, useState } from "react";
import SignaturePad, { type Options } from "signature_pad";
import { ButtonWidget, EButtonType, type ButtonWidgetController } from "@kit/controls";
import { appMessenger } from "@app/global/app_messenger";
import { confirmSignature } from "./signature_confirm";
import "./signature.css";

/** Black ink 3 points wide; a single tap leaves a dot of the same width. */
const ink: Options = {
  penColor: "#000000",
  minWidth: 3,
  maxWidth: 3,
  dotSize: 3,
  backgroundColor: "rgba(0,0,0,0)",
};

/** The strokes drawn again at the surface's size in logical points, on a transparent picture. */
function renderAtLogicalSize(pad: SignaturePad, canvas: HTMLCanvasElement): string {
  // The visible bitmap is enlarged by the device pixel ratio, but stroke points are stored in
  // logical points, so they fit this canvas unscaled. A 300 by 150 surface at ratio 2 has a 600 by
  // 300 bitmap and still gives a 300 by 150 picture.
  const rect = canvas.getBoundingClientRect();
  const picture = document.createElement("canvas");
  picture.width = Math.round(rect.width);
  picture.height = Math.round(rect.height);
  const copy = new SignaturePad(picture, ink);
  copy.fromData(pad.toData());
  const png = picture.toDataURL("image/png");
  // The copy attached its own input handlers to the temporary canvas; they are removed once the
  // picture has been taken.
  copy.off();
  return png;
}

export interface SignatureWidgetProps {
  /** The signature as Base64 PNG and the "Assinar" button, whose spinner the page ends. */
  onConfirm: (base64: string, button: ButtonWidgetController) => void;
}

/** The area in which the member signs with a finger, with "Limpar" and "Assinar". */
export function SignatureWidget({ onConfirm }: SignatureWidgetProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | undefined>(undefined);
  // Filled by the "Assinar" button through onControllerCreated; until then a press does nothing.
  const [button, setButton] = useState<ButtonWidgetController | undefined>(undefined);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Never below 1: a ratio of 0.8 counts as 1, so the bitmap is not made smaller than the
    // surface.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const fit = () => {
      // Setting a canvas's width or height erases it and resets its transform. The strokes are
      // therefore saved first and drawn again last, and the scale is applied anew on each call
      // without adding up.
      const data = pad.current?.toData() ?? [];
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext("2d")?.scale(ratio, ratio);
      pad.current?.fromData(data);
    };
    pad.current = new SignaturePad(element, ink);
    fit();
    const count = () => {
      // Adds up the points of all strokes: two strokes of 12 and 5 points give 17.
      const points = pad.current?.toData().reduce((sum, stroke) => sum + stroke.points.length, 0) ?? 0;
      console.debug(`${points} points in the signature`);
    };
    pad.current.addEventListener("afterUpdateStroke", count);
    window.addEventListener("resize", fit);
    // Clearing the ref after detaching the handlers makes a late "Limpar" or "Assinar" a no-op
    // instead of a call on a dead pad.
    return () => {
      window.removeEventListener("resize", fit);
      pad.current?.off();
      pad.current = undefined;
    };
  }, []);

  const assinar = () => {
    const current = pad.current;
    const element = canvas.current;
    if (!current || !element || !button) return;
    // Both pad functions are passed uncalled, so the second canvas is created only when something
    // has been drawn.
    confirmSignature(
      { isEmpty: () => current.isEmpty(), renderPng: () => renderAtLogicalSize(current, element) },
      button,
      onConfirm,
      () => appMessenger.showSimple("Assine no espaço acima antes de confirmar."),
    );
  };

  return (
    <div className="vorla-signature" data-testid="signatureWidget">
      <canvas ref={canvas} className="vorla-signature-surface" data-testid="signatureSurface" />
      <div className="vorla-signature-bar">
        <ButtonWidget
          type={EButtonType.text}
          text="Limpar"
          semanticsIdentifier="signatureClearBtn"
          onPressed={() => pad.current?.clear()}
        />
        <ButtonWidget
          type={EButtonType.text}
          text="Assinar"
          semanticsIdentifier="signatureConfirmBtn"
          onControllerCreated={setButton}
          onPressed={assinar}
        />
      </div>
    </div>
  );
}
