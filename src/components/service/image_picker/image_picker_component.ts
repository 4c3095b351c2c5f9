import { cropperDevice, type CropperDevice } from "@device/cropper";
import { pickerDevice, type PickerDevice, type PictureFile } from "@device/picker";

/** A picked or cropped picture, ready for upload as Base64. */
export interface ImagePickerResult {
  base64: string;
  /** Byte count / 1024, not rounded. */
  sizeInKb: number;
  size: { width: number; height: number };
  path: string;
}

export function toImagePickerResult(file: PictureFile): ImagePickerResult {
  return {
    base64: file.base64,
    sizeInKb: file.byteCount / 1024,
    size: { width: file.width, height: file.height },
    path: file.path,
  };
}

/** Picks one picture from the gallery or with the camera app; undefined when cancelled. */
export class ImagePickerComponentImpl {
  constructor(private readonly device: PickerDevice) {}

  async openGallery(): Promise<ImagePickerResult | undefined> {
    const file = await this.device.pick("gallery");
    return file && toImagePickerResult(file);
  }

  async openCamera(): Promise<ImagePickerResult | undefined> {
    const file = await this.device.pick("camera");
    return file && toImagePickerResult(file);
  }
}

/** Crops a picture with the aspect presets; undefined when the member leaves without cropping. */
export class ImageCropperComponentImpl {
  constructor(private readonly device: CropperDevice) {}

  async cropImage(path: string): Promise<ImagePickerResult | undefined> {
    const file = await this.device.crop(path);
    return file && toImagePickerResult(file);
  }
}

export const ImagePickerComponent = new ImagePickerComponentImpl(pickerDevice);
export const ImageCropperComponent = new ImageCropperComponentImpl(cropperDevice);
