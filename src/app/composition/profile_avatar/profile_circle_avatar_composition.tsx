/*
 * Draws the member's photo and runs the chain that replaces it: the camera button opens the picker
 * sheet, the picked file goes to the cropper, and the cropped Base64 goes to the controller. The
 * controller writes the new address into userData, and listening to it and to the loading flag
 * redraws the component.
 */
import { useEffect, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { ProgressSpinner } from "@kit/service/progress_spinner";
import { BottomSheetServiceController } from "@kit/service/dialog_service_controller";
import { ImageCropperComponent } from "@kit/service/image_picker";
import { useListenable } from "@kit/use_listenable";
import { ImagePickerServiceComposition, pickerIcons } from "./image_picker_service_composition";
import { ProfileAvatarController, type ProfileAvatarDeps } from "./profile_avatar_controller";
import "./profile_avatar.css";

export enum EProfileCircleAvatarCompositionSize {
  normal = "normal",
}

export interface ProfileCircleAvatarCompositionProps {
  size?: EProfileCircleAvatarCompositionSize;
  /** The signed-in module's member, whose photo it shows and replaces. */
  userData: ProfileAvatarDeps["userData"];
  /** Sends the new photo (the photo repository's `atualizaFoto`). */
  atualizaFoto: ProfileAvatarDeps["atualizaFoto"];
}

/** The signed-in member's round photo with the camera button that replaces it. */
export function ProfileCircleAvatarComposition({
  userData,
  atualizaFoto,
}: ProfileCircleAvatarCompositionProps) {
  const navigator = useNavigator();
  // Made once per mount, so the loading flag and the count of photo changes survive redraws; the
  // controller keeps the userData and atualizaFoto of the first render.
  const [controller] = useState(() => new ProfileAvatarController({ userData, atualizaFoto }));
  const [sheet] = useState(() => new BottomSheetServiceController());
  // The sheet controller belongs to this component, not to the sheet, so it serves each opening
  // and is disposed only on unmount.
  useEffect(() => () => sheet.dispose(), [sheet]);
  useListenable(controller.loading);
  useListenable(userData);

  const imagePicker = () =>
    ImagePickerServiceComposition.show(navigator, sheet, (picked) => {
      // The sheet does not wait for the cropper. If cropping yields nothing, update is not called
      // and the old photo stays; otherwise progress shows through controller.loading.
      void ImageCropperComponent.cropImage(picked.path).then((cropped) => {
        if (cropped) void controller.update(ProfileAvatarController.fotoOf(cropped.base64));
      });
    });

  // Undefined for a member without a photo, in which case no image is drawn. The image's React key
  // is the controller's cacheKey, so a photo change mounts a new element even when the address is
  // the same as before.
  const url = controller.photoUrl;
  return (
    <div className="vorla-profile-avatar" data-testid="profileAvatar">
      <div className="vorla-profile-avatar-photo">
        {url && <img key={controller.cacheKey} src={url} alt="" data-testid="profileAvatarPhoto" />}
        {controller.loading.value && (
          <div className="vorla-profile-avatar-loading">
            <ProgressSpinner />
          </div>
        )}
      </div>
      <button
        type="button"
        className="vorla-profile-avatar-camera"
        aria-label="Camera"
        data-testid="profileAvatarCameraBtn"
        onClick={imagePicker}
      >
        <IconWidget model={{ iconData: pickerIcons.camera }} colorScheme={undefined} />
      </button>
    </div>
  );
}
