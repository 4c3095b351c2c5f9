/** The glyphs of the payment screens (bundled like the kit's other icons). */
import accessTime from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import attachMoney from "@material-symbols/svg-400/outlined/attach_money.svg?raw";
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import contentCopy from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import creditCard from "@material-symbols/svg-400/outlined/credit_card.svg?raw";
import money from "@material-symbols/svg-400/outlined/money.svg?raw";
import moneyOff from "@material-symbols/svg-400/outlined/money_off.svg?raw";
import monetizationOn from "@material-symbols/svg-400/outlined/paid.svg?raw";
import openInNew from "@material-symbols/svg-400/outlined/open_in_new.svg?raw";
import pix from "@material-symbols/svg-400/outlined/diamond.svg?raw";
import qrCode from "@material-symbols/svg-400/outlined/qr_code.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import warningRounded from "@material-symbols/svg-400/rounded/warning.svg?raw";
import add from "@material-symbols/svg-400/outlined/add.svg?raw";
import remove from "@material-symbols/svg-400/outlined/remove.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Maps the names the payment screens use to icon data, built once when the module is first loaded
 * and then shared by whoever imports it. The ?raw suffix makes the bundler hand over each SVG's
 * markup as a string, which iconFromSvg takes with the icon's name. A key need not match the file
 * behind it: pix draws diamond.svg, monetizationOn draws paid.svg and accessTime draws
 * schedule.svg, so a glyph can be swapped by changing its import while the screens keep their key.
 * warningRounded comes from the rounded set, the others from the outlined one.
 */
export const PagamentoIcons = {
  accessTime: iconFromSvg("access_time", accessTime),
  attachMoney: iconFromSvg("attach_money", attachMoney),
  chevronRight: iconFromSvg("chevron_right", chevronRight),
  contentCopy: iconFromSvg("content_copy", contentCopy),
  creditCard: iconFromSvg("credit_card", creditCard),
  money: iconFromSvg("money", money),
  moneyOff: iconFromSvg("money_off", moneyOff),
  monetizationOn: iconFromSvg("monetization_on", monetizationOn),
  openInNew: iconFromSvg("open_in_new", openInNew),
  pix: iconFromSvg("pix", pix),
  qrCode: iconFromSvg("qr_code", qrCode),
  visibility: iconFromSvg("visibility", visibility),
  warningRounded: iconFromSvg("warning_rounded", warningRounded),
  add: iconFromSvg("add", add),
  remove: iconFromSvg("remove", remove),
  close: iconFromSvg("close", close),
};
