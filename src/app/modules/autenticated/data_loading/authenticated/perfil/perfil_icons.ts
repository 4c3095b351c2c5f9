/** The glyphs of the profile area (bundled like the kit's other icons). */
import apartment from "@material-symbols/svg-400/outlined/apartment.svg?raw";
import article from "@material-symbols/svg-400/outlined/article.svg?raw";
import brokenImage from "@material-symbols/svg-400/outlined/broken_image.svg?raw";
import call from "@material-symbols/svg-400/outlined/call.svg?raw";
import compare from "@material-symbols/svg-400/outlined/compare.svg?raw";
import eventAvailable from "@material-symbols/svg-400/outlined/event_available.svg?raw";
import language from "@material-symbols/svg-400/outlined/language.svg?raw";
import login from "@material-symbols/svg-400/outlined/login.svg?raw";
import mail from "@material-symbols/svg-400/outlined/mail.svg?raw";
import person from "@material-symbols/svg-400/outlined/person.svg?raw";
import radioButtonUnchecked from "@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw";
import replay from "@material-symbols/svg-400/outlined/replay.svg?raw";
import restartAlt from "@material-symbols/svg-400/outlined/restart_alt.svg?raw";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import swapVert from "@material-symbols/svg-400/outlined/swap_vert.svg?raw";
import toll from "@material-symbols/svg-400/outlined/toll.svg?raw";
import wallet from "@material-symbols/svg-400/outlined/account_balance_wallet.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each entry hands iconFromSvg a glyph name and the matching SVG source, which the ?raw suffix on
 * the import delivers as a string instead of a file address. The calls run once, when the module
 * is first loaded, so every importer shares the same icon values. Keys are camelCase while the
 * names follow the SVG file in snake_case: brokenImage passes "broken_image". The key wallet is
 * the one that departs from its file, since its name and picture come from account_balance_wallet.
 * A new glyph needs both an import and an entry here, and nothing in this object checks that the
 * name and the picture belong together.
 */
export const PerfilIcons = {
  apartment: iconFromSvg("apartment", apartment),
  article: iconFromSvg("article", article),
  brokenImage: iconFromSvg("broken_image", brokenImage),
  call: iconFromSvg("call", call),
  compare: iconFromSvg("compare", compare),
  eventAvailable: iconFromSvg("event_available", eventAvailable),
  language: iconFromSvg("language", language),
  login: iconFromSvg("login", login),
  mail: iconFromSvg("mail", mail),
  person: iconFromSvg("person", person),
  radioButtonUnchecked: iconFromSvg("radio_button_unchecked", radioButtonUnchecked),
  replay: iconFromSvg("replay", replay),
  restartAlt: iconFromSvg("restart_alt", restartAlt),
  schedule: iconFromSvg("schedule", schedule),
  swapVert: iconFromSvg("swap_vert", swapVert),
  toll: iconFromSvg("toll", toll),
  wallet: iconFromSvg("account_balance_wallet", wallet),
  warning: iconFromSvg("warning", warning),
};
