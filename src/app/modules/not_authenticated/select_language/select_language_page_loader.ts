import { lazyPage } from "@kit/lazy_page";

/** The language choice, in its own chunk: a side road of the log-in page, never needed at start-up. */
export const selectLanguagePage = lazyPage(() =>
  import("./select_language_page").then((m) => m.SelectLanguagePage),
);
