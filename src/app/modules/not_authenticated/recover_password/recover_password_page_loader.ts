import { lazyPage } from "@kit/lazy_page";

/** The password recovery, in its own chunk: a side road of the log-in page, never needed at start-up. */
export const recoverPasswordPage = lazyPage(() =>
  import("./recover_password_page").then((m) => m.RecoverPasswordPage),
);
