/** Glyphs of the video pages (bundled like the kit's own, see the kit's icons). */
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import fullscreen from "@material-symbols/svg-400/outlined/fullscreen.svg?raw";
import openInNew from "@material-symbols/svg-400/outlined/open_in_new.svg?raw";
import playArrow from "@material-symbols/svg-400/outlined/play_arrow.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const VideoIcons = {
  arrowBack: iconFromSvg("arrow_back", arrowBack),
  fullscreen: iconFromSvg("fullscreen", fullscreen),
  openInNew: iconFromSvg("open_in_new", openInNew),
  playArrow: iconFromSvg("play_arrow", playArrow),
} as const;
