// breaks imports-resolve
import { signedOutStart } from "@app/modules/signed_out_start";

/**
 * With no file to resolve to, the violation names its target by the alias as written.
 */
export const appPages = { signedOut: signedOutStart };
