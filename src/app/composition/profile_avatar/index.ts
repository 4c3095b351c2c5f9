export { ImagePickerServiceComposition } from "./image_picker_service_composition";
export { LoadingBodyComposition, type LoadingBodyCompositionProps } from "./loading_body_composition";
export {
  EProfileCircleAvatarCompositionSize,
  ProfileCircleAvatarComposition,
  type ProfileCircleAvatarCompositionProps,
} from "./profile_circle_avatar_composition";
export { ProfileAvatarController } from "./profile_avatar_controller";
