/** The glyphs of the app menu's bar, drawer and picture sheet (Material Symbols, rounded). */
import qrCode from "@material-symbols/svg-400/rounded/qr_code.svg?raw";
import notificationsNone from "@material-symbols/svg-400/rounded/notifications.svg?raw";
import menu from "@material-symbols/svg-400/rounded/menu.svg?raw";
import arrowBack from "@material-symbols/svg-400/rounded/arrow_back.svg?raw";
import { iconFromSvg } from "@kit/icons";

export const FrameIcons = {
  qrCode: iconFromSvg("qr_code_rounded", qrCode),
  notificationsNone: iconFromSvg("notifications_none_rounded", notificationsNone),
  menu: iconFromSvg("menu_rounded", menu),
  arrowBack: iconFromSvg("arrow_back", arrowBack),
};
