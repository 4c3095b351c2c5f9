import { useState } from "react";
import Cropper from "react-easy-crop";
import { aspectPresets, type AspectPreset } from "@device/cropper";
import type { PictureFile } from "@device/picker";
import { kitHooks } from "@kit/kit_hooks";
import { aspectOf, cropPicture, type PixelArea } from "./crop_picture";

const presetLabels: Record<AspectPreset, string> = {
  original: "Original",
  square: "1:1",
  ratio3x2: "3:2",
  ratio4x3: "4:3",
  ratio16x9: "16:9",
};

const t = (key: string) => kitHooks.buttonTranslationHook?.(key) ?? key;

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
  const [picture, setPicture] = useState({ width: 1, height: 1 });
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<PixelArea>();

  const done = () => {
    if (!area) return onFinish(undefined);
    cropPicture(path, area).then(onFinish, () => onFinish(undefined));
  };

  const bar = {
    display: "flex",
    gap: 8,
    padding: 12,
    background: "var(--md-sys-color-surface, #fff)",
  } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        flexDirection: "column",
        background: "#000",
      }}
    >
      <div style={{ ...bar, justifyContent: "space-between" }}>
        <button type="button" data-testid="imageCropperCancelBtn" onClick={() => onFinish(undefined)}>
          {t("Cancelar")}
        </button>
        <button type="button" data-testid="imageCropperDoneBtn" onClick={done}>
          {t("Concluir")}
        </button>
      </div>
      <div style={{ position: "relative", flex: 1 }}>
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
      <div style={{ ...bar, justifyContent: "center" }}>
        {aspectPresets.map((p) => (
          <button
            key={p}
            type="button"
            aria-pressed={p === preset}
            onClick={() => setPreset(p)}
            style={
              p === preset ? { background: "var(--md-sys-color-secondary-container, #cce8d4)" } : undefined
            }
          >
            {p === "original" ? t(presetLabels[p]) : presetLabels[p]}
          </button>
        ))}
      </div>
    </div>
  );
}
