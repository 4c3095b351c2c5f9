import { useEffect, useRef } from "react";
import type { CameraServiceImpl, CameraServiceModel } from "./camera_service";
import { CameraService } from "./camera_service";

export interface CameraPreviewProps {
  model: CameraServiceModel;
  service?: CameraServiceImpl;
  semanticsIdentifier?: string;
}

/**
 * A square live preview of the model's camera at the medium preset. When the camera cannot
 * be opened the square stays blank and nothing is reported; leaving closes the camera.
 */
export function CameraPreview({ model, service = CameraService, semanticsIdentifier }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let closed = false;
    let session: Awaited<ReturnType<typeof service.device.open>> | undefined;
    service.device.open(model.camera, element).then(
      (opened) => {
        if (closed) return opened.close();
        session = opened;
        service.attach(opened);
      },
      () => undefined,
    );
    return () => {
      closed = true;
      if (session) {
        service.detach(session);
        session.close();
      }
    };
  }, [model.camera, service]);

  return (
    <div
      data-testid={semanticsIdentifier}
      style={{ aspectRatio: "1", width: "100%", overflow: "hidden", background: "#000" }}
    >
      <video ref={video} muted playsInline style={{ width: "100%", height: "100%", objectFit: "cover" }} />
    </div>
  );
}

/** The preview for a model, as the kit's camera service builds it. */
export function buildCameraWidget(model: CameraServiceModel) {
  return <CameraPreview model={model} />;
}
