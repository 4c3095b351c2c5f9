/*
 * Draws the form for a new post and passes its actions on to the shared timeline controller.
 * Picking a picture runs through the camera or gallery, then the cropper, and ends in the
 * controller, whose notification redraws the page with the preview. Publishing waits for the
 * controller's answer and closes this page's route only on acceptance. Since the draft is held
 * outside the page, unmounting has to clear it.
 */
import { useEffect, useRef } from "react";
import { AvatarWidget } from "@kit/avatar_widget";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
  TextFieldAreaWidget,
  type ButtonWidgetController,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme } from "@kit/roles";
import { ImageCropperComponent, ImagePickerComponent } from "@kit/service/image_picker";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { signedInArea } from "@features/signed_in_scope";
import type { TimelineController } from "../timeline_controller";
import { TimelineIcons } from "../timeline_icons";

/**
 * Writing a post with an optional cropped picture. The text and the picture live in the
 * controller; the page closes with true once the back office accepted the post, and a refused
 * one keeps the page with its text and picture. Leaving clears the input.
 */
export function PostTimelinePage({ controller }: { controller: TimelineController }) {
  usePageState("PostTimelinePage");
  const navigator = useNavigator();
  const route = useRoute();
  // Subscribes to the picture: `fotoSelecionada` is a plain field, so without this the preview
  // would neither appear nor vanish when it changes. The typed text goes through its own
  // `postTextController`.
  useListenable(controller);
  const button = useRef<ButtonWidgetController>(undefined);
  const foto = signedInArea().userData.value.foto ?? "";
  // The effect does nothing on mount and returns only the cleanup. Without it, text and picture
  // would still be in the controller when the page is opened again. After an accepted post the
  // input is cleared twice, first by `postar` and then here, with the same result.
  useEffect(() => () => controller.limparInputPostar(), [controller]);

  // Cancelling either step returns before `inserirFoto`, so a picture chosen earlier stays in
  // place. A completed crop replaces it, as the controller holds one picture at a time.
  const escolher = async (source: "camera" | "gallery") => {
    const picked =
      source === "camera"
        ? await ImagePickerComponent.openCamera()
        : await ImagePickerComponent.openGallery();
    if (!picked) return;
    const cropped = await ImageCropperComponent.cropImage(picked.path);
    if (!cropped) return;
    await controller.inserirFoto(cropped);
  };

  // The two `changeLoading` calls form a pair around the request, and the second runs before the
  // outcome is looked at, so a refused post leaves the button ready for another try. By the time
  // `postar` answers true it has already asked the list to refresh and emptied the input.
  const publicar = async () => {
    button.current?.changeLoading();
    const accepted = await controller.postar();
    button.current?.changeLoading();
    // Removes this page's own route by reference and hands `true` to whoever opened it.
    if (accepted && route) navigator.removeRoute(route, true);
  };

  const picture = controller.fotoSelecionada;
  return (
    <div className="vorla-post-page" data-testid="postTimelinePage">
      <AppBarWidget
        actions={[
          <ButtonWidget
            key="publicar"
            type={EButtonType.filled}
            text="Publicar"
            onControllerCreated={(created) => (button.current = created)}
            onPressed={() => void publicar()}
            semanticsIdentifier="postTimelinePublishBtn"
          />,
        ]}
      />
      <div className="vorla-post-body">
        <div className="vorla-post-row">
          <AvatarWidget url={foto} />
          <div className="vorla-post-field">
            <TextFieldAreaWidget
              label="Compartilhe suas conquistas"
              borderless
              minLines={1}
              maxLines={5}
              controller={controller.postTextController}
              semanticsIdentifier="postTimelineTextIpt"
            />
          </div>
        </div>
        {picture && (
          <div className="vorla-post-picture" data-testid="postTimelinePicture">
            {/* The cropped picture as its own bytes: test builds have no file behind the path. */}
            <img src={`data:image/jpeg;base64,${picture.base64}`} alt="" />
            <button
              type="button"
              className="vorla-post-picture-remove"
              aria-label="Remover foto"
              data-testid="postTimelineRemovePictureBtn"
              onClick={() => void controller.limparImage()}
            >
              <IconWidget model={{ iconData: TimelineIcons.close }} colorScheme={EColorScheme.onPrimary} />
            </button>
          </div>
        )}
      </div>
      <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainer} className="vorla-post-bar">
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: TimelineIcons.addAPhoto }} />}
          accessibleName="Camera"
          onPressed={() => void escolher("camera")}
          semanticsIdentifier="postTimelineCameraBtn"
        />
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: TimelineIcons.photoLibrary }} />}
          accessibleName="Galeria"
          onPressed={() => void escolher("gallery")}
          semanticsIdentifier="postTimelineGalleryBtn"
        />
      </SurfaceContainerWidget>
    </div>
  );
}
