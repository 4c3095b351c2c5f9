// keeps: a scenario uses its support helpers
import { expectKit } from "./support/checks";
// breaks scenarios-reach-the-app-through-support
import { kitName } from "@kit/kit_name";

export const smoke = [expectKit, kitName];
