/** The glyphs of the timeline's screens (bundled like the kit's other icons). */
import add from "@material-symbols/svg-400/outlined/add.svg?raw";
import addAPhoto from "@material-symbols/svg-400/outlined/add_a_photo.svg?raw";
import arrowForward from "@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw";
import block from "@material-symbols/svg-400/outlined/block.svg?raw";
import chatBubble from "@material-symbols/svg-400/outlined/chat_bubble.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import meetingRoom from "@material-symbols/svg-400/outlined/meeting_room.svg?raw";
import openInNew from "@material-symbols/svg-400/outlined/open_in_new.svg?raw";
import photoLibrary from "@material-symbols/svg-400/outlined/photo_library.svg?raw";
import report from "@material-symbols/svg-400/outlined/report.svg?raw";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each entry turns the raw SVG text of an import into an icon once, when the module loads, and the
 * screens share the result. Screens use the key on the left, while the string is the name given to
 * `iconFromSvg`; the two need not match, as with `room` and `meeting_room`, nor must the name
 * equal the file's, as `chatBubble` shows. A new glyph needs both its `?raw` import and an entry
 * here.
 */
export const TimelineIcons = {
  add: iconFromSvg("add", add),
  addAPhoto: iconFromSvg("add_a_photo", addAPhoto),
  arrowForward: iconFromSvg("arrow_forward_ios", arrowForward),
  block: iconFromSvg("block", block),
  chatBubble: iconFromSvg("chat_bubble_outline", chatBubble),
  close: iconFromSvg("close", close),
  room: iconFromSvg("meeting_room", meetingRoom),
  openInNew: iconFromSvg("open_in_new", openInNew),
  photoLibrary: iconFromSvg("photo_library", photoLibrary),
  report: iconFromSvg("report", report),
  schedule: iconFromSvg("schedule", schedule),
};
