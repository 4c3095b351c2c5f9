/** The glyphs of the terms and pending-items lists (bundled like the kit's other icons). */
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const TermosIcons = {
  chevronRight: iconFromSvg("chevron_right", chevronRight),
};
