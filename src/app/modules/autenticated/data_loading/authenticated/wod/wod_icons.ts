/** The glyphs of the WOD screens (bundled like the kit's other icons). */
import add from "@material-symbols/svg-400/outlined/add.svg?raw";
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import deleteIcon from "@material-symbols/svg-400/outlined/delete.svg?raw";
import edit from "@material-symbols/svg-400/outlined/edit.svg?raw";
import trophy from "@material-symbols/svg-400/outlined/trophy.svg?raw";
import trophyFill from "@material-symbols/svg-400/outlined/trophy-fill.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each raw SVG string becomes icon data once, when this module is first imported, so the screens
 * share the same objects. The delete glyph is imported as deleteIcon because a reserved word can't
 * name a binding, though it may be a property key.
 */
export const WodIcons = {
  add: iconFromSvg("add", add),
  chevronRight: iconFromSvg("chevron_right", chevronRight),
  delete: iconFromSvg("delete", deleteIcon),
  edit: iconFromSvg("edit", edit),
  trophy: iconFromSvg("trophy", trophy),
  trophyFill: iconFromSvg("trophy_fill", trophyFill),
};
