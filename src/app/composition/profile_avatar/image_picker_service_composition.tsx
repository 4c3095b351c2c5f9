/*
 * Offers camera and gallery in a bottom sheet and passes the picked picture to a callback. The
 * rows run the asynchronous picks, each between two changeLoading toggles on the controller the
 * caller supplied. The picture leaves only through onPicked, after which the sheet removes its own
 * route; a pick that yields nothing leaves the sheet open for another try.
 */
import cameraSvg from "@material-symbols/svg-400/rounded/photo_camera.svg?raw";
import imageSvg from "@material-symbols/svg-400/rounded/image.svg?raw";
import { IconWidget } from "@kit/icon_widget";
import { iconFromSvg } from "@kit/icons";
import { GestureDetectorWidget } from "@kit/controls";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import type { BottomSheetServiceController } from "@kit/service/dialog_service_controller";
import { ImagePickerComponent, type ImagePickerResult } from "@kit/service/image_picker";
import { TextWidget } from "@kit/text/text_widget";
import "./profile_avatar.css";

/**
 * Built once when the module loads and exported because the avatar's camera button draws the same
 * camera icon.
 */
export const pickerIcons = {
  camera: iconFromSvg("camera_alt", cameraSvg),
  image: iconFromSvg("image", imageSvg),
};

interface SheetProps {
  controller: BottomSheetServiceController;
  onPicked: (picked: ImagePickerResult) => void;
}

function PickerSheet({ controller, onPicked }: SheetProps) {
  const navigator = useNavigator();
  // The route this sheet sits on, needed to remove exactly this one rather than whatever is on
  // top; without a route, closing does nothing.
  const route = useRoute();
  // The sheet closes its own route: the cropper may already be on top of it.
  const close = () => route && navigator.removeRoute(route);

  // changeLoading is a toggle, so its two calls must stay paired. The second stands before the
  // early return, which ends the loading state for a pick without a picture too.
  const fromCamera = async () => {
    controller.changeLoading();
    const picked = await ImagePickerComponent.openCamera();
    controller.changeLoading();
    if (!picked) return;
    onPicked(picked);
    close();
  };
  // Here loading ends only after onPicked has been called, but onPicked is not awaited, so work it
  // starts asynchronously is not covered. The second toggle stands outside the condition and so
  // also runs when nothing was picked.
  const fromGallery = async () => {
    controller.changeLoading();
    const picked = await ImagePickerComponent.openGallery();
    if (picked) onPicked(picked);
    controller.changeLoading();
    if (picked) close();
  };

  const row = (icon: keyof typeof pickerIcons, text: string, id: string, action: () => Promise<void>) => (
    <GestureDetectorWidget className="vorla-picker-row" semanticsIdentifier={id} onTap={() => void action()}>
      <IconWidget model={{ iconData: pickerIcons[icon] }} colorScheme={EColorScheme.onSurface} />
      <TextWidget text={text} style={ETextWidgetStyle.bodyLarge} colorScheme={EColorScheme.onSurface} />
    </GestureDetectorWidget>
  );
  return (
    <div className="vorla-picker-sheet">
      {row("camera", "Camera", "imagePickerCameraBtn", fromCamera)}
      <hr className="vorla-picker-divider" />
      {row("image", "Galeria", "imagePickerGalleryBtn", fromGallery)}
    </div>
  );
}

/** The sheet with "Camera" and "Galeria"; a picked picture goes to `onPicked`. Returns at once. */
export const ImagePickerServiceComposition = {
  show(
    context: AppNavigator | undefined,
    controller: BottomSheetServiceController,
    onPicked: (picked: ImagePickerResult) => void,
  ): void {
    // The promise is dropped, so the caller hears of a pick only through onPicked. The same
    // controller goes to the service and to the sheet's content, which ties the toggles made by
    // the rows to the sheet opened here.
    void BottomSheetService.show(context, () => <PickerSheet controller={controller} onPicked={onPicked} />, {
      controller,
      label: "Foto",
    });
  },
};
