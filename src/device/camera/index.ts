/*
 * Picks the camera once, when the module loads: the fake in test builds, otherwise the one on
 * media devices.
 */
import { isFakeBuild } from "../device_kind";
import type { CameraDevice } from "./camera";
import { createFakeCamera } from "./fake";
import { createMediaCamera } from "./media_camera";

export type { CameraDescription, CameraDevice, CameraFacing, CameraSession } from "./camera";
export type { FakeCameraDriver } from "./fake";

export const cameraDevice: CameraDevice = isFakeBuild ? createFakeCamera() : createMediaCamera();
