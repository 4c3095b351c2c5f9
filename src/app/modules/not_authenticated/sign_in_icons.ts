import group from "@material-symbols/svg-400/outlined/group.svg?raw";
import lock from "@material-symbols/svg-400/outlined/lock.svg?raw";
import person from "@material-symbols/svg-400/outlined/person.svg?raw";
import { iconFromSvg } from "@kit/icons";

/** The glyphs of the sign-in fields. */
export const SignInIcons = {
  personOutline: iconFromSvg("person", person),
  peopleOutline: iconFromSvg("group", group),
  lockOutline: iconFromSvg("lock", lock),
};
