/*
 * Lets the member frame one picture and reports the outcome through `onFinish`. The cropper feeds
 * position, zoom and the framed pixel area back into state, while the chosen preset and the loaded
 * picture's size together give the frame's ratio. Confirming cuts the last reported area out of
 * the picture; cancelling, or confirming with nothing to cut, finishes with undefined.
 */
import { useState } from "react";
import Cropper from "react-easy-crop";
import { aspectPresets, type AspectPreset } from "@device/cropper";
import type { PictureFile } from "@device/picker";
import { ButtonWidget } from "@kit/internal/component/button/button_widget";
import { EButtonType } from "@kit/internal/component/button/button_widget_controller";
import { resolveText } from "@kit/text/text_pipeline";
import { aspectOf, cropPicture, type PixelArea } from "./crop_picture";
import "./image_cropper_screen.css";

/**
 * Only "Original" goes through translation; the ratio labels are shown as written.
 */
const presetLabels: Record<AspectPreset, string> = {
  original: "Original",
  square: "1:1",
  ratio3x2: "3:2",
  ratio4x3: "4:3",
  ratio16x9: "16:9",
};

/**
 * The cropping screen (rectangle crop, the five aspect presets, no title) of one picture; it
 * starts on the picture's own aspect, unzoomed and centred.
 */
export default function ImageCropperScreen({
  path,
  onFinish,
}: {
  path: string;
  onFinish: (file: PictureFile | undefined) => void;
}) {
  const [preset, setPreset] = useState<AspectPreset>("original");
  // A 1 × 1 placeholder keeps the ratio at 1 until the cropper reports the picture's natural size;
  // 1200 × 800 then makes it 1.5.
  const [picture, setPicture] = useState({ width: 1, height: 1 });
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Measured in the picture's own pixels, not screen pixels, as the cut requires. It stays
  // undefined until the cropper first reports an area.
  const [area, setArea] = useState<PixelArea>();

  const done = () => {
    if (!area) return onFinish(undefined);
    // A failed cut ends like a cancel, so the caller gets undefined and no rejection. As the
    // second argument of `then`, the handler covers the cut alone, not an error thrown by
    // `onFinish` itself.
    cropPicture(path, area).then(onFinish, () => onFinish(undefined));
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={resolveText("Recortar foto")}
      className="vorla-cropper"
      data-testid="imageCropperScreen"
    >
      <div className="vorla-cropper-bar vorla-cropper-bar--actions" data-testid="imageCropperBar">
        <ButtonWidget
          type={EButtonType.text}
          text="Cancelar"
          semanticsIdentifier="imageCropperCancelBtn"
          onPressed={() => onFinish(undefined)}
        />
        <ButtonWidget
          type={EButtonType.filled}
          text="Concluir"
          semanticsIdentifier="imageCropperDoneBtn"
          onPressed={done}
        />
      </div>
      <div className="vorla-cropper-area">
        <Cropper
          image={path}
          crop={crop}
          zoom={zoom}
          aspect={aspectOf(preset, picture)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setPicture({ width: size.naturalWidth, height: size.naturalHeight })}
        />
      </div>
      <div className="vorla-cropper-bar vorla-cropper-bar--presets" data-testid="imageCropperBar">
        {aspectPresets.map((p) => (
          <ButtonWidget
            key={p}
            type={p === preset ? EButtonType.tonal : EButtonType.text}
            text={presetLabels[p]}
            forceNotTranslate={p !== "original"}
            pressed={p === preset}
            onPressed={() => setPreset(p)}
          />
        ))}
      </div>
    </div>
  );
}
