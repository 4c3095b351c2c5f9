/** The glyphs of the timetable screens (bundled like the kit's other icons). */
import filterList from "@material-symbols/svg-400/outlined/filter_list.svg?raw";
import group from "@material-symbols/svg-400/outlined/group.svg?raw";
import locationOn from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import noPhotography from "@material-symbols/svg-400/outlined/no_photography.svg?raw";
import warning from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each entry pairs the raw SVG text of an import with a name through `iconFromSvg`. The property
 * need not match the glyph's file: `people` draws group.svg and `warningAmber` draws warning.svg,
 * so a glyph can change without touching the screens.
 */
export const AgendaIcons = {
  filterList: iconFromSvg("filter_list", filterList),
  people: iconFromSvg("people", group),
  locationOn: iconFromSvg("location_on", locationOn),
  noPhotography: iconFromSvg("no_photography", noPhotography),
  warningAmber: iconFromSvg("warning_amber", warning),
};
