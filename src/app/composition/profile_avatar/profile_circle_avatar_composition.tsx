import { useEffect, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { ModuleManager } from "@kit/module_framework";
import { useNavigator } from "@kit/navigator_view";
import { ProgressSpinner } from "@kit/service/progress_spinner";
import { BottomSheetServiceController } from "@kit/service/dialog_service_controller";
import { ImageCropperComponent } from "@kit/service/image_picker";
import { useListenable } from "@kit/use_listenable";
import { AuthenticatedModule } from "@features/index";
import { FotoRepository } from "@app/repositories/foto";
import { ImagePickerServiceComposition, pickerIcons } from "./image_picker_service_composition";
import { ProfileAvatarController } from "./profile_avatar_controller";
import "./profile_avatar.css";

export enum EProfileCircleAvatarCompositionSize {
  normal = "normal",
}

/** The signed-in member's round photo with the camera button that replaces it. */
export function ProfileCircleAvatarComposition(_props: { size?: EProfileCircleAvatarCompositionSize }) {
  const navigator = useNavigator();
  const [module] = useState(() => ModuleManager.getModule(AuthenticatedModule));
  const [controller] = useState(
    () =>
      new ProfileAvatarController({
        userData: module.userData,
        atualizaFoto: (foto) => module.getRepository(FotoRepository).atualizaFoto(foto),
      }),
  );
  const [sheet] = useState(() => new BottomSheetServiceController());
  useEffect(() => () => sheet.dispose(), [sheet]);
  useListenable(controller.loading);
  useListenable(module.userData);

  const imagePicker = () =>
    ImagePickerServiceComposition.show(navigator, sheet, (picked) => {
      void ImageCropperComponent.cropImage(picked.path).then((cropped) => {
        if (cropped) void controller.update(ProfileAvatarController.fotoOf(cropped.base64));
      });
    });

  const url = controller.photoUrl;
  return (
    <div className="vorla-avatar" data-testid="profileAvatar">
      <div className="vorla-avatar-photo">
        {url && <img key={controller.cacheKey} src={url} alt="" data-testid="profileAvatarPhoto" />}
        {controller.loading.value && (
          <div className="vorla-avatar-loading">
            <ProgressSpinner />
          </div>
        )}
      </div>
      <button
        type="button"
        className="vorla-avatar-camera"
        aria-label="Camera"
        data-testid="profileAvatarCameraBtn"
        onClick={imagePicker}
      >
        <IconWidget model={{ iconData: pickerIcons.camera }} colorScheme={undefined} />
      </button>
    </div>
  );
}
