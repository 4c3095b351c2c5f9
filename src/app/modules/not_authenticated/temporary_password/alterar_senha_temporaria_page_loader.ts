import { lazyPage } from "@kit/lazy_page";

/** The temporary password's change, in its own chunk: a side road of the log-in page, never needed at start-up. */
export const alterarSenhaTemporariaPage = lazyPage(() =>
  import("./alterar_senha_temporaria_page").then((m) => m.AlterarSenhaTemporariaPage),
);
