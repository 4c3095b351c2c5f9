/*
 * Turns a crop choice into numbers and then into a file. One function gives the width-to-height
 * ratio that shapes the crop frame; the other takes the resulting pixel area and redraws it
 * through a canvas as a JPEG.
 */
import type { AspectPreset } from "@device/cropper";
import { bytesToBase64, type PictureFile } from "@device/picker";

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The ratio of a preset; the picture's own for "original". */
export function aspectOf(preset: AspectPreset, picture: { width: number; height: number }): number {
  switch (preset) {
    case "square":
      return 1;
    case "ratio3x2":
      return 3 / 2;
    case "ratio4x3":
      return 4 / 3;
    case "ratio16x9":
      return 16 / 9;
    default:
      // Zero height would divide to Infinity or NaN, so such a picture counts as square.
      return picture.height > 0 ? picture.width / picture.height : 1;
  }
}

/** Cuts the area out of the picture at `path` into a new JPEG file. */
export async function cropPicture(path: string, area: PixelArea): Promise<PictureFile> {
  const image = new Image();
  image.src = path;
  // Drawing needs the decoded pixels; a picture that cannot be decoded rejects here.
  await image.decode();
  const canvas = document.createElement("canvas");
  // Canvas sides are whole numbers: an area 300.6 wide gives 301, and the draw below scales to
  // fit.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  canvas
    .getContext("2d")
    ?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("crop failed"))), "image/jpeg", 0.9),
  );
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return {
    base64: bytesToBase64(bytes),
    byteCount: bytes.length,
    width: canvas.width,
    height: canvas.height,
    path: URL.createObjectURL(blob),
  };
}
