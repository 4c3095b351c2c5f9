/** Glyphs of the video libraries (bundled like the kit's own). */
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const BibliotecaIcons = {
  chevronRight: iconFromSvg("chevron_right", chevronRight),
} as const;
