// keeps: the scenarios' support helpers reach the app's code
import { kitName } from "@kit/kit_name";

export const expectKit = () => kitName;
