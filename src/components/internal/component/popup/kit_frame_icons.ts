/** Glyphs of the kit's frame controls (bundled like the kit's own, see icons.ts). */
import add from "@material-symbols/svg-400/outlined/add.svg?raw";
import moreVert from "@material-symbols/svg-400/outlined/more_vert.svg?raw";
import radioButtonChecked from "@material-symbols/svg-400/outlined/radio_button_checked.svg?raw";
import radioButtonUnchecked from "@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each SVG is imported with `?raw`, so it arrives as its markup text, which `iconFromSvg` takes
 * together with the glyph's name. `as const` makes the keys read-only, so a glyph can't be
 * reassigned through this object.
 */
export const KitFrameIcons = {
  add: iconFromSvg("add", add),
  moreVert: iconFromSvg("more_vert", moreVert),
  radioButtonChecked: iconFromSvg("radio_button_checked", radioButtonChecked),
  radioButtonUnchecked: iconFromSvg("radio_button_unchecked", radioButtonUnchecked),
} as const;
