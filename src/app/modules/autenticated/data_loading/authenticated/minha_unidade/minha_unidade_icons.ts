/** The glyphs of the unit page (bundled like the kit's other icons). */
import brokenImage from "@material-symbols/svg-400/outlined/broken_image.svg?raw";
import call from "@material-symbols/svg-400/outlined/call.svg?raw";
import language from "@material-symbols/svg-400/outlined/language.svg?raw";
import mail from "@material-symbols/svg-400/outlined/mail.svg?raw";
import radioButtonUnchecked from "@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw";
import restartAlt from "@material-symbols/svg-400/outlined/restart_alt.svg?raw";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import swapVert from "@material-symbols/svg-400/outlined/swap_vert.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * An entry pairs the SVG text that a `?raw` import inlines as a string with the name handed to
 * `iconFromSvg`. The keys are camelCase while the names keep the snake_case of the SVG files, so
 * `restart_alt.svg` is reached as `restartAlt`. A further glyph needs both its import and its
 * entry here.
 */
export const MinhaUnidadeIcons = {
  brokenImage: iconFromSvg("broken_image", brokenImage),
  call: iconFromSvg("call", call),
  language: iconFromSvg("language", language),
  mail: iconFromSvg("mail", mail),
  radioButtonUnchecked: iconFromSvg("radio_button_unchecked", radioButtonUnchecked),
  restartAlt: iconFromSvg("restart_alt", restartAlt),
  schedule: iconFromSvg("schedule", schedule),
  swapVert: iconFromSvg("swap_vert", swapVert),
};
