/** The glyphs of the home page and its pages (bundled like the kit's other icons). */
import check from "@material-symbols/svg-400/outlined/check.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import edit from "@material-symbols/svg-400/outlined/edit.svg?raw";
import editRounded from "@material-symbols/svg-400/rounded/edit-fill.svg?raw";
import face from "@material-symbols/svg-400/outlined/face.svg?raw";
import person from "@material-symbols/svg-400/outlined/person.svg?raw";
import photoCamera from "@material-symbols/svg-400/outlined/photo_camera.svg?raw";
import star from "@material-symbols/svg-400/outlined/star.svg?raw";
import starFilled from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import trophy from "@material-symbols/svg-400/outlined/trophy.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each glyph is built once, when the module loads, from the SVG text that the "?raw" imports
 * deliver as a string. The first argument is a name given by hand and not derived from the import,
 * so it can differ from the file drawn: trophy goes under "emoji_events_outlined" and star under
 * "star_border_purple500_rounded". When swapping a drawing, change the import; the keys are what
 * the pages refer to.
 */
export const HomeIcons = {
  check: iconFromSvg("check", check),
  close: iconFromSvg("close", close),
  edit: iconFromSvg("edit_outlined", edit),
  editRounded: iconFromSvg("edit_rounded", editRounded),
  face: iconFromSvg("face", face),
  person: iconFromSvg("person", person),
  photoCamera: iconFromSvg("photo_camera", photoCamera),
  star: iconFromSvg("star_border_purple500_rounded", star),
  starFilled: iconFromSvg("star_rate_rounded", starFilled),
  trophy: iconFromSvg("emoji_events_outlined", trophy),
  warning: iconFromSvg("warning", warning),
};
