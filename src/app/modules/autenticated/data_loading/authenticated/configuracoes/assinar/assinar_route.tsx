import { pageRoute, type AppRoute } from "@kit/navigator";
import { ModuleWidget } from "@kit/module_widget";
import { ConfiguracoesModule } from "../configuracoes_module";
import type { AssinarAlvo } from "@app/screens/screen_args";
import { AssinarPage } from "./assinar_page";

/**
 * The signing page in its own settings module, for the contract and terms screens: true once
 * signed, nothing when the member leaves by the arrow. The system back does nothing there.
 */
export function assinarRoute(alvo: AssinarAlvo): AppRoute<boolean> {
  return pageRoute<boolean>(
    () => <ModuleWidget module={new ConfiguracoesModule(<AssinarPage {...alvo} />, false)} />,
    { name: "AssinarPage", onWillPop: () => false },
  );
}
