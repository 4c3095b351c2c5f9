import { lazy, Suspense, useEffect, useState } from "react";
import type { PictureFile } from "@device/picker";
import { FacilityUnavailableError } from "@device/unavailable";

interface Request {
  id: number;
  path: string;
  resolve: (file: PictureFile | undefined) => void;
}

// The screen and its cropper arrive when a picture is first cropped.
const ImageCropperScreen = lazy(() => import("./image_cropper_screen"));

let requests = 0;
let showOnHost: ((request: Request) => void) | undefined;

/**
 * The cropper's presenter (the app's wiring installs it on the device layer): a fresh screen
 * on the mounted host for each picture; without a host the facility is unavailable.
 */
export function cropOnHost(path: string): Promise<PictureFile | undefined> {
  const show = showOnHost;
  if (!show) return Promise.reject(new FacilityUnavailableError("cropper"));
  return new Promise((resolve) => {
    requests += 1;
    show({ id: requests, path, resolve });
  });
}

/**
 * The cropping screen's host. The app's root mounts it once; while mounted it draws the
 * screens `cropOnHost` asks for (a new request leaves the one before uncropped).
 */
export function ImageCropperHost() {
  const [request, setRequest] = useState<Request>();

  useEffect(() => {
    const show = (next: Request) =>
      setRequest((previous) => {
        previous?.resolve(undefined);
        return next;
      });
    showOnHost = show;
    return () => {
      if (showOnHost === show) showOnHost = undefined;
    };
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
