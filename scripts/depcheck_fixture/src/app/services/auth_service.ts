/*
 * Forms a two-file cycle with sign_out.ts, both of whose imports are static value imports.
 */
import { signOut } from "./sign_out";

export const signIn = () => signOut;
