import { lazyPage } from "@kit/lazy_page";

/** The prospect sign-up, in its own chunk: a side road of the log-in page, never needed at start-up. */
export const vendaProspectPage = lazyPage(() =>
  import("./venda_prospect_page").then((m) => m.VendaProspectPage),
);
