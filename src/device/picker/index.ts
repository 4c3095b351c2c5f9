/*
 * Lets the member choose one picture and answers it as a `PictureFile`, by way of the Capacitor
 * camera plugin, a file input in a browser, or a queue fed by tests. The first two finish in
 * `readPictureFile`, and a cancelled pick becomes undefined in each.
 */
import { Camera } from "@capacitor/camera";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";
import { readPictureFile, type PictureFile } from "./picture_file";

export type { PictureFile } from "./picture_file";
export { bytesToBase64, readPictureFile } from "./picture_file";

export type PictureSource = "gallery" | "camera";

export interface PickerDevice {
  /** Lets the member pick one picture; undefined when they cancel. Other errors reject. */
  pick(source: PictureSource): Promise<PictureFile | undefined>;
}

/**
 * Only the message text tells a cancelled pick from a real failure: "User cancelled" matches,
 * "Permission denied" does not.
 */
const cancelled = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

function createNative(): PickerDevice {
  return {
    async pick(source) {
      try {
        const result =
          source === "camera"
            ? await Camera.takePhoto({ quality: 90, correctOrientation: true })
            : (await Camera.chooseFromGallery({ limit: 1 })).results[0];
        // Also covers an empty gallery result, where `results[0]` is undefined.
        if (!result?.webPath) return undefined;
        // Awaited inside the try, so that a failed read passes through the catch below too.
        return await readPictureFile(result.webPath, result.uri ?? result.webPath);
      } catch (error) {
        if (cancelled(error)) return undefined;
        throw error;
      }
    },
  };
}

function createWeb(): PickerDevice {
  return {
    pick(source) {
      return new Promise((resolve, reject) => {
        const input = document.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        // A hint that lets phones open the front camera directly; desktop browsers show the usual
        // file dialog.
        if (source === "camera") input.setAttribute("capture", "user");
        // Dismissing the dialog fires no `change`, so without this listener the promise would stay
        // pending.
        input.addEventListener("cancel", () => resolve(undefined));
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          if (!file) return resolve(undefined);
          readPictureFile(URL.createObjectURL(file)).then(resolve, reject);
        });
        input.click();
      });
    },
  };
}

/** What tests drive through `vorlaFakes.picker`. */
export interface FakePickerDriver {
  /** The next pick answers this picture (a Base64 text and its pixel size). */
  feedPicture(picture: { base64: string; width: number; height: number; path?: string }): void;
  /** Sources asked for so far, in order. */
  requests(): PictureSource[];
}

function createFake(): PickerDevice {
  const queue: PictureFile[] = [];
  const requests: PictureSource[] = [];
  // `byteCount` comes from the Base64 length without padding, four characters holding three bytes:
  // "QUJD" gives 4 * 3 / 4 = 3, and "QQ==" gives 1.5, rounded down to 1.
  const driver: FakePickerDriver = {
    feedPicture: ({ base64, width, height, path }) =>
      void queue.push({
        base64,
        byteCount: Math.floor((base64.replace(/=+$/, "").length * 3) / 4),
        width,
        height,
        path: path ?? `fake://picture/${queue.length + 1}.jpg`,
      }),
    requests: () => [...requests],
  };
  registerFakeDriver("picker", driver);
  return {
    pick(source) {
      // Recorded before the queue is read, so picks that end as cancelled are listed too.
      requests.push(source);
      // With nothing fed the member cancelled.
      return Promise.resolve(queue.shift());
    },
  };
}

export const pickerDevice: PickerDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? createNative()
    : createWeb();
