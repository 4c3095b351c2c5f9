/** The glyphs of the display and motion controls (bundled like the kit's other icons). */
import favorite from "@material-symbols/svg-400/outlined/favorite.svg?raw";
import favoriteFill from "@material-symbols/svg-400/outlined/favorite-fill.svg?raw";
import keyboardArrowDown from "@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw";
import noPhotography from "@material-symbols/svg-400/outlined/no_photography.svg?raw";
import pause from "@material-symbols/svg-400/outlined/pause.svg?raw";
import playArrow from "@material-symbols/svg-400/outlined/play_arrow.svg?raw";
import sync from "@material-symbols/svg-400/outlined/sync.svg?raw";
import verified from "@material-symbols/svg-400/outlined/verified.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * The `?raw` imports deliver each SVG as text, and `iconFromSvg` turns it into an icon once, when
 * the module loads, so every use shares the same value. A new icon needs both an import and an
 * entry here. The name passed along uses underscores even where the file name has a hyphen, as in
 * `favorite_fill`.
 */
export const MotionIcons = {
  favorite: iconFromSvg("favorite", favorite),
  favoriteFill: iconFromSvg("favorite_fill", favoriteFill),
  keyboardArrowDown: iconFromSvg("keyboard_arrow_down", keyboardArrowDown),
  noPhotography: iconFromSvg("no_photography", noPhotography),
  pause: iconFromSvg("pause", pause),
  playArrow: iconFromSvg("play_arrow", playArrow),
  sync: iconFromSvg("sync", sync),
  verified: iconFromSvg("verified", verified),
};
