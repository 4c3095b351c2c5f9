/** The glyphs of the error report (bundled like the kit's other icons). */
import checkCircle from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const ReportarErroIcons = {
  checkCircle: iconFromSvg("check_circle", checkCircle),
  chevronRight: iconFromSvg("chevron_right", chevronRight),
};
