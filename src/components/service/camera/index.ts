export {
  CameraService,
  CameraServiceImpl,
  ECameraServiceResolutionPreset,
  type CameraServiceModel,
} from "./camera_service";
export { CameraPreview, buildCameraWidget, type CameraPreviewProps } from "./camera_preview";
