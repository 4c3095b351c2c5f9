/*
 * Lists and opens cameras through the browser's media devices and plays the stream in the caller's
 * video element. `capture` takes its frame from that same element, so it depends on the element
 * still holding the stream.
 */
import type { CameraDescription, CameraDevice, CameraFacing } from "./camera";

/** The medium preset: 720 × 480. */
const medium = { width: { ideal: 720 }, height: { ideal: 480 } };

/**
 * Browsers leave labels empty until camera access is granted, and those come out as "unknown".
 */
function facingOf(label: string): CameraFacing {
  if (/front|user|frontal|selfie/i.test(label)) return "front";
  if (/back|rear|environment|traseira/i.test(label)) return "back";
  return "unknown";
}

/**
 * The camera through the page's media devices. The Android web view grants them through the
 * app's camera permission, so the preview is the same on the device and in a browser.
 */
export function createMediaCamera(): CameraDevice {
  return {
    async listCameras() {
      const media = globalThis.navigator?.mediaDevices;
      if (!media?.enumerateDevices) return [];
      const devices = await media.enumerateDevices();
      // Filtered before numbering, so an unlabelled second camera is "camera 2" however many
      // microphones are listed.
      return devices
        .filter((d) => d.kind === "videoinput")
        .map((d, index) => ({
          id: d.deviceId,
          facing: facingOf(d.label),
          label: d.label || `camera ${index + 1}`,
        }));
    },
    async open(camera: CameraDescription, video) {
      // With an id, `exact` makes the request fail rather than fall back to another camera; an
      // empty id asks for a user-facing one.
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { ...medium, ...(camera.id ? { deviceId: { exact: camera.id } } : { facingMode: "user" }) },
      });
      video.srcObject = stream;
      await video.play();
      return {
        capture() {
          const canvas = document.createElement("canvas");
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const context = canvas.getContext("2d");
          // `videoWidth` is 0 until the video's metadata has loaded.
          if (!context || canvas.width === 0) return Promise.reject(new Error("camera has no picture yet"));
          context.drawImage(video, 0, 0);
          return Promise.resolve(
            canvas.toDataURL("image/jpeg", 0.9).replace(/^data:image\/jpeg;base64,/, ""),
          );
        },
        close() {
          // Stopping the tracks releases the camera; clearing `srcObject` alone would not.
          stream.getTracks().forEach((track) => track.stop());
          video.srcObject = null;
        },
      };
    },
  };
}
