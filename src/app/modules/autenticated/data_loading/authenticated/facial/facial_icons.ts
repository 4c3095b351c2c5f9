/** The glyphs of the facial enrolment (bundled like the kit's other icons). */
import check from "@material-symbols/svg-400/outlined/check.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import face from "@material-symbols/svg-400/outlined/face.svg?raw";
import photoCamera from "@material-symbols/svg-400/outlined/photo_camera.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * The raw SVG text is turned into icon data once, when the module loads, so renders share the same
 * objects. The names given to iconFromSvg match the names of the SVG files.
 */
export const FacialIcons = {
  check: iconFromSvg("check", check),
  close: iconFromSvg("close", close),
  face: iconFromSvg("face", face),
  photoCamera: iconFromSvg("photo_camera", photoCamera),
  warning: iconFromSvg("warning", warning),
};
