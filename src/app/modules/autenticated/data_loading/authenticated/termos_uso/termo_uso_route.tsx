import { pageRoute, type AppRoute } from "@kit/navigator";
import { ModuleWidget } from "@kit/module_widget";
import type { ETipoTermo } from "@app/models/e_tipo_termo";
import { TermoUsoModule } from "./termo_uso_module";

/** A terms page in its own module: true from its back arrow or after a signature. */
export function termoUsoRoute(tipoTermo: ETipoTermo, nomeDocumento?: string): AppRoute<boolean> {
  return pageRoute<boolean>(() => <ModuleWidget module={new TermoUsoModule(tipoTermo, nomeDocumento)} />, {
    name: "TermoUsoModule",
  });
}
