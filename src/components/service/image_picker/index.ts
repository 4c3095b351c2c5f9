export {
  ImagePickerComponent,
  ImageCropperComponent,
  ImagePickerComponentImpl,
  ImageCropperComponentImpl,
  toImagePickerResult,
  type ImagePickerResult,
} from "./image_picker_component";
