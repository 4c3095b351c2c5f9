export { cropOnHost, ImageCropperHost } from "./image_cropper_host";
export { aspectOf, cropPicture, type PixelArea } from "./crop_picture";
