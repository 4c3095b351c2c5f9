import { isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";
import type { PictureFile } from "../picker";
import { FacilityUnavailableError } from "../unavailable";

/** The aspect presets the cropper offers, in order: the picture's own, 1:1, 3:2, 4:3, 16:9. */
export type AspectPreset = "original" | "square" | "ratio3x2" | "ratio4x3" | "ratio16x9";
export const aspectPresets: readonly AspectPreset[] = [
  "original",
  "square",
  "ratio3x2",
  "ratio4x3",
  "ratio16x9",
];

export interface CropperDevice {
  /** Lets the member crop the picture at `path`; undefined when they leave without cropping. */
  crop(path: string): Promise<PictureFile | undefined>;
}

/** Draws the cropping screen; installed by the app's wiring. */
export type CropPresenter = (path: string) => Promise<PictureFile | undefined>;

let presenter: CropPresenter | undefined;

export function setCropPresenter(next: CropPresenter | undefined): void {
  presenter = next;
}

/** Opens the cropping screen of the mounted host (the device's cropper, also in test builds). */
export function presentCropScreen(path: string): Promise<PictureFile | undefined> {
  return presenter ? presenter(path) : Promise.reject(new FacilityUnavailableError("cropper"));
}

/** What tests drive through `vorlaFakes.cropper`. */
export interface FakeCropperDriver {
  /** The next crop answers this picture; with nothing fed the member leaves without cropping. */
  feedCrop(picture: { base64: string; width: number; height: number }): void;
  /** Paths asked to crop so far. */
  requests(): string[];
  /** From now on a crop opens the cropping screen the member works with, as the device does. */
  openScreen(): void;
}

function createFake(): CropperDevice {
  const queue: PictureFile[] = [];
  const requests: string[] = [];
  let onScreen = false;
  registerFakeDriver("cropper", {
    feedCrop: ({ base64, width, height }) =>
      void queue.push({
        base64,
        width,
        height,
        byteCount: Math.floor((base64.replace(/=+$/, "").length * 3) / 4),
        path: "",
      }),
    requests: () => [...requests],
    openScreen: () => {
      onScreen = true;
    },
  } satisfies FakeCropperDriver);
  return {
    crop(path) {
      requests.push(path);
      if (onScreen) return presentCropScreen(path);
      const next = queue.shift();
      return Promise.resolve(next ? { ...next, path: `${path}.cropped.jpg` } : undefined);
    },
  };
}

export const cropperDevice: CropperDevice = isFakeBuild ? createFake() : { crop: presentCropScreen };
