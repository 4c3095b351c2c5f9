// breaks the cycle rule: sign_out and auth_service import each other
import { signIn } from "./auth_service";

export const signOut = () => signIn;
