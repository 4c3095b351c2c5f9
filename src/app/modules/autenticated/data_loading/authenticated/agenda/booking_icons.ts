/** The glyphs of the booking actions, the class details and the spot page. */
import calendarMonth from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import cancel from "@material-symbols/svg-400/outlined/cancel.svg?raw";
import category from "@material-symbols/svg-400/outlined/category.svg?raw";
import check from "@material-symbols/svg-400/outlined/check.svg?raw";
import checklist from "@material-symbols/svg-400/outlined/checklist.svg?raw";
import contentCopy from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import event from "@material-symbols/svg-400/outlined/event.svg?raw";
import eventBusy from "@material-symbols/svg-400/outlined/event_busy.svg?raw";
import filter9Plus from "@material-symbols/svg-400/outlined/filter_9_plus.svg?raw";
import info from "@material-symbols/svg-400/outlined/info.svg?raw";
import notifications from "@material-symbols/svg-400/outlined/notifications.svg?raw";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import timer from "@material-symbols/svg-400/outlined/timer.svg?raw";
import videoCameraFront from "@material-symbols/svg-400/outlined/video_camera_front-fill.svg?raw";
import visibility from "@material-symbols/svg-400/outlined/visibility.svg?raw";
import waterDrop from "@material-symbols/svg-400/outlined/water_drop.svg?raw";
import waterDropFill from "@material-symbols/svg-400/outlined/water_drop-fill.svg?raw";
import { iconFromSvg } from "@kit/icons";
import { AgendaIcons } from "./agenda_icons";

/**
 * The icon data by the name the booking code uses. Each `?raw` import yields the SVG file's source
 * as a string, which `iconFromSvg` pairs with an icon name; `warningAmberOutlined`, `room` and
 * `people` reuse the entries of `AgendaIcons` instead. Keys and icon names need not match: `clock`
 * is the `schedule` glyph and `copy` is `content_copy`. The filled drawings come from the `-fill`
 * files, as with `waterDropFilled` beside the outlined `waterDrop`. The table is built once when
 * the module loads, so renders share the same icon objects.
 */
export const BookingIcons = {
  calendarMonth: iconFromSvg("calendar_month", calendarMonth),
  warningAmberOutlined: AgendaIcons.warningAmber,
  eventBusy: iconFromSvg("event_busy", eventBusy),
  info: iconFromSvg("info", info),
  videoCameraFrontRounded: iconFromSvg("video_camera_front_rounded", videoCameraFront),
  notificationsOutlined: iconFromSvg("notifications_outlined", notifications),
  cancelOutlined: iconFromSvg("cancel_outlined", cancel),
  event: iconFromSvg("event", event),
  clock: iconFromSvg("schedule", schedule),
  room: AgendaIcons.locationOn,
  category: iconFromSvg("category", category),
  people: AgendaIcons.people,
  ninePlus: iconFromSvg("filter_9_plus", filter9Plus),
  check: iconFromSvg("check", check),
  checklist: iconFromSvg("checklist", checklist),
  waterDrop: iconFromSvg("water_drop_outlined", waterDrop),
  waterDropFilled: iconFromSvg("water_drop", waterDropFill),
  timer: iconFromSvg("timer", timer),
  visibility: iconFromSvg("visibility", visibility),
  copy: iconFromSvg("content_copy", contentCopy),
};

/**
 * Derived from the table's keys, so a new entry is accepted at once and a renamed one fails type
 * checking wherever the old name is still written.
 */
export type BookingIconName = keyof typeof BookingIcons;
