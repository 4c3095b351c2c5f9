/** The glyphs of the training screens, the workout screen's included (bundled like the kit's other icons). */
import arrowForward from "@material-symbols/svg-400/outlined/arrow_forward.svg?raw";
import avgPace from "@material-symbols/svg-400/outlined/avg_pace.svg?raw";
import edit from "@material-symbols/svg-400/outlined/edit.svg?raw";
import fitnessCenter from "@material-symbols/svg-400/outlined/fitness_center.svg?raw";
import localFire from "@material-symbols/svg-400/outlined/local_fire_department-fill.svg?raw";
import moreHoriz from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import noPhotography from "@material-symbols/svg-400/outlined/no_photography.svg?raw";
import playCircleFill from "@material-symbols/svg-400/outlined/play_circle-fill.svg?raw";
import refresh from "@material-symbols/svg-400/outlined/refresh.svg?raw";
import repeat from "@material-symbols/svg-400/outlined/repeat.svg?raw";
import squareFoot from "@material-symbols/svg-400/outlined/square_foot.svg?raw";
import timer from "@material-symbols/svg-400/outlined/timer.svg?raw";
import touchApp from "@material-symbols/svg-400/outlined/touch_app.svg?raw";
import verified from "@material-symbols/svg-400/outlined/verified.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * Each entry pairs an SVG's text, which the `?raw` import brings in as a string, with the name
 * passed to iconFromSvg. The keys are the ones screens use and can differ from the drawing:
 * `dumbbell` is fitness_center, `setSquare` is square_foot and `timerDial` is avg_pace. `fire` and
 * `playCircleFill` both import a "-fill" drawing, yet only the second carries "fill" in its name,
 * so the name can't be worked out from the file. When swapping a drawing, change its import and
 * check the name beside it. The object is built once, when first imported, so all screens share
 * the same icon values.
 */
export const TreinoIcons = {
  arrowForward: iconFromSvg("arrow_forward", arrowForward),
  dumbbell: iconFromSvg("fitness_center", fitnessCenter),
  edit: iconFromSvg("edit", edit),
  fire: iconFromSvg("local_fire_department", localFire),
  more: iconFromSvg("more_horiz", moreHoriz),
  noPhotography: iconFromSvg("no_photography", noPhotography),
  playCircleFill: iconFromSvg("play_circle_fill", playCircleFill),
  refresh: iconFromSvg("refresh", refresh),
  repeat: iconFromSvg("repeat", repeat),
  setSquare: iconFromSvg("square_foot", squareFoot),
  timer: iconFromSvg("timer", timer),
  timerDial: iconFromSvg("avg_pace", avgPace),
  touchApp: iconFromSvg("touch_app", touchApp),
  verified: iconFromSvg("verified", verified),
};
