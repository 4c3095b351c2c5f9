export type CameraFacing = "front" | "back" | "unknown";

/** One camera of the device, in the platform's order. */
export interface CameraDescription {
  id: string;
  facing: CameraFacing;
  label: string;
}

/** An open camera feeding a preview. */
export interface CameraSession {
  /** A still picture as Base64 JPEG bytes. */
  capture(): Promise<string>;
  close(): void;
}

export interface CameraDevice {
  listCameras(): Promise<CameraDescription[]>;
  /** Opens the camera at the medium preset into the video element; rejects when refused. */
  open(camera: CameraDescription, video: HTMLVideoElement): Promise<CameraSession>;
}
