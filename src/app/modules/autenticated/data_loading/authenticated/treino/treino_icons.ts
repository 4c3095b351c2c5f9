/** The glyphs of the training screens (bundled like the kit's other icons). */
import noPhotography from "@material-symbols/svg-400/outlined/no_photography.svg?raw";
import playCircleFill from "@material-symbols/svg-400/outlined/play_circle-fill.svg?raw";
import touchApp from "@material-symbols/svg-400/outlined/touch_app.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const TreinoIcons = {
  noPhotography: iconFromSvg("no_photography", noPhotography),
  playCircleFill: iconFromSvg("play_circle_fill", playCircleFill),
  touchApp: iconFromSvg("touch_app", touchApp),
};
