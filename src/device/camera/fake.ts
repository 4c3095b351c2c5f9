/*
 * An in-memory camera for test builds, whose state lives in the closure of `createFakeCamera` and
 * is shared by the device and its driver. The flags are read at the moment of each `open` or
 * `capture`, so `failCapture` also reaches sessions that are already open.
 */
import { registerFakeDriver } from "../fakes";
import type { CameraDescription, CameraDevice } from "./camera";

/** What tests drive through `vorlaFakes.camera`. */
export interface FakeCameraDriver {
  setCameras(cameras: CameraDescription[]): void;
  /** The picture the next captures answer (Base64). */
  feedPicture(base64: string): void;
  /** Opening the camera is refused (permission denied). */
  refuseOpen(refuse: boolean): void;
  /** Captures fail (a camera error). */
  failCapture(fail: boolean): void;
  openSessions(): number;
}

export function createFakeCamera(): CameraDevice & { driver: FakeCameraDriver } {
  let cameras: CameraDescription[] = [
    { id: "back-0", facing: "back", label: "Fake back camera" },
    { id: "front-1", facing: "front", label: "Fake front camera" },
  ];
  let picture = "";
  let refuse = false;
  let failCapture = false;
  let open = 0;
  const driver: FakeCameraDriver = {
    // Copied here on the way in and in `listCameras` on the way out, so callers changing their
    // objects cannot alter the list.
    setCameras: (next) => (cameras = next.map((c) => ({ ...c }))),
    feedPicture: (base64) => (picture = base64),
    refuseOpen: (value) => (refuse = value),
    failCapture: (value) => (failCapture = value),
    openSessions: () => open,
  };
  registerFakeDriver("camera", driver);
  return {
    driver,
    listCameras: () => Promise.resolve(cameras.map((c) => ({ ...c }))),
    open() {
      if (refuse) return Promise.reject(new Error("camera permission denied"));
      open += 1;
      let closed = false;
      return Promise.resolve({
        capture: () =>
          failCapture || closed ? Promise.reject(new Error("camera error")) : Promise.resolve(picture),
        close() {
          // Counts a session down once: open, close, close gives 1, 0, 0 and not -1.
          if (!closed) open -= 1;
          closed = true;
        },
      });
    },
  };
}
