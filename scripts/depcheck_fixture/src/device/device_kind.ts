// breaks device-imports-no-kit
import { kitName } from "@kit/kit_name";

/**
 * "kit" has three characters, so this is "fake"; the rule looks at the import, not the value.
 */
export const deviceKind = kitName.length > 0 ? "fake" : "web";
