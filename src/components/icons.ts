/**
 * The kit's glyphs, bundled from Material Symbols (outlined, weight 400): only the icons
 * imported here ship. Add an icon with one import line and one entry.
 */
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import check from "@material-symbols/svg-400/outlined/check.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import error from "@material-symbols/svg-400/outlined/error.svg?raw";
import home from "@material-symbols/svg-400/outlined/home.svg?raw";
import info from "@material-symbols/svg-400/outlined/info.svg?raw";
import menu from "@material-symbols/svg-400/outlined/menu.svg?raw";
import palette from "@material-symbols/svg-400/outlined/palette.svg?raw";
import person from "@material-symbols/svg-400/outlined/person.svg?raw";
import refresh from "@material-symbols/svg-400/outlined/refresh.svg?raw";
import search from "@material-symbols/svg-400/outlined/search.svg?raw";
import wifiOff from "@material-symbols/svg-400/outlined/wifi_off.svg?raw";

/** One glyph: its name and the path data of its 960-unit view box. */
export interface IconData {
  readonly name: string;
  readonly paths: readonly string[];
}

/** Reads the path data out of a Material Symbols file (our own bundled asset). */
export function iconFromSvg(name: string, svg: string): IconData {
  return { name, paths: [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]) };
}

export const Icons = {
  arrowBack: iconFromSvg("arrow_back", arrowBack),
  check: iconFromSvg("check", check),
  close: iconFromSvg("close", close),
  error: iconFromSvg("error", error),
  home: iconFromSvg("home", home),
  info: iconFromSvg("info", info),
  menu: iconFromSvg("menu", menu),
  palette: iconFromSvg("palette", palette),
  person: iconFromSvg("person", person),
  refresh: iconFromSvg("refresh", refresh),
  search: iconFromSvg("search", search),
  wifiOff: iconFromSvg("wifi_off", wifiOff),
} as const;
