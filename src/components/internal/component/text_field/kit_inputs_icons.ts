/** Glyphs of the kit's input controls (bundled like the kit's own, see icons.ts). */
import arrowDropDown from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import calendarToday from "@material-symbols/svg-400/outlined/calendar_today.svg?raw";
import doorFront from "@material-symbols/svg-400/outlined/door_front.svg?raw";
import editCalendar from "@material-symbols/svg-400/outlined/edit_calendar.svg?raw";
import event from "@material-symbols/svg-400/outlined/event.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import visibilityOff from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * The ?raw suffix makes the bundler hand over each SVG as its source text, and iconFromSvg
 * receives that text together with the glyph's name. The entries are built once, when the module
 * first loads, so users of an entry share the same value. The as const makes the properties
 * read-only to the type checker.
 */
export const KitInputsIcons = {
  arrowDropDown: iconFromSvg("arrow_drop_down", arrowDropDown),
  calendarToday: iconFromSvg("calendar_today", calendarToday),
  doorFront: iconFromSvg("door_front", doorFront),
  editCalendar: iconFromSvg("edit_calendar", editCalendar),
  event: iconFromSvg("event", event),
  visibility: iconFromSvg("visibility", visibility),
  visibilityOff: iconFromSvg("visibility_off", visibilityOff),
} as const;
