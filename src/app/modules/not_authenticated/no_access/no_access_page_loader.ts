import { lazyPage } from "@kit/lazy_page";

/** The can't-access road, in its own chunk: a side road of the log-in page, never needed at start-up. */
export const noAccessPage = lazyPage(() => import("./no_access_page").then((m) => m.NoAccessPage));
