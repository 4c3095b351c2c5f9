import { cameraDevice, type CameraDescription, type CameraDevice, type CameraSession } from "@device/camera";

/** The camera a preview shows. */
export interface CameraServiceModel {
  camera: CameraDescription;
}

export enum ECameraServiceResolutionPreset {
  medium = "medium",
}

/**
 * The live camera of the kit: picks the camera, keeps the session of the preview on screen
 * and takes stills from it. `take` never hands back an earlier photo: a capture asked for
 * while one runs shares that capture, and without a ready camera the answer is none.
 */
export class CameraServiceImpl {
  private current: CameraSession | undefined;
  private running: Promise<string | undefined> | undefined;

  constructor(readonly device: CameraDevice) {}

  /** The first camera facing the front, else the first camera; none without cameras. */
  async getAvailableCamera(): Promise<CameraServiceModel | undefined> {
    let cameras: CameraDescription[];
    try {
      cameras = await this.device.listCameras();
    } catch {
      return undefined;
    }
    const camera = cameras.find((c) => c.facing === "front") ?? cameras[0];
    return camera && { camera };
  }

  /** The preview hands over its session once ready; one current session per process. */
  attach(session: CameraSession): void {
    this.current = session;
  }

  detach(session: CameraSession): void {
    if (this.current === session) this.current = undefined;
  }

  take(): Promise<string | undefined> {
    if (this.running) return this.running;
    const session = this.current;
    if (!session) return Promise.resolve(undefined);
    this.running = session
      .capture()
      .catch(() => undefined)
      .finally(() => (this.running = undefined));
    return this.running;
  }
}

export const CameraService = new CameraServiceImpl(cameraDevice);
