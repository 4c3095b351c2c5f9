/** The glyphs of the Pix dialog's waiting and error steps. */
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const PixIcons = {
  schedule: iconFromSvg("schedule", schedule),
  warning: iconFromSvg("warning", warning),
};
