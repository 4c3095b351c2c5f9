import { lazy, Suspense, useEffect, useState } from "react";
import { setCropPresenter } from "@device/cropper";
import type { PictureFile } from "@device/picker";

interface Request {
  id: number;
  path: string;
  resolve: (file: PictureFile | undefined) => void;
}

// The screen and its cropper arrive when a picture is first cropped.
const ImageCropperScreen = lazy(() => import("./image_cropper_screen"));

let requests = 0;

/**
 * The cropping screen's host. The app's root mounts it once; while mounted it serves the kit's
 * `cropImage`, a fresh screen for each picture (a new request leaves the one before uncropped).
 */
export function ImageCropperHost() {
  const [request, setRequest] = useState<Request>();

  useEffect(() => {
    setCropPresenter(
      (path) =>
        new Promise((resolve) => {
          requests += 1;
          const id = requests;
          setRequest((previous) => {
            previous?.resolve(undefined);
            return { id, path, resolve };
          });
        }),
    );
    return () => setCropPresenter(undefined);
  }, []);

  if (!request) return null;

  const finish = (file: PictureFile | undefined) => {
    request.resolve(file);
    setRequest(undefined);
  };
  return (
    <Suspense fallback={null}>
      <ImageCropperScreen key={request.id} path={request.path} onFinish={finish} />
    </Suspense>
  );
}
