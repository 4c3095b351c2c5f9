import { lazyPage } from "@kit/lazy_page";

/**
 * The log-in page, in its own chunk: the splash fetches it while it plays, so "Entrar" opens it
 * at once.
 */
export const loginPage = lazyPage(() => import("./login_page").then((m) => m.LoginPage));
