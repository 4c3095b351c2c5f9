import { ModuleWidget } from "@kit/module_widget";
import { pageRoute, type AppRoute } from "@kit/navigator";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { AssinaturaContratoPage } from "./assinatura/assinatura_contrato_page";
import { PlanosServicosModule } from "./planos_servicos_module";
import { planosServicosPageName } from "./planos_servicos_page";

// How the rest of the app opens the contracts: the plans page (menu, profile, blocking page) and
// one contract's text (terms and pending lists).

/** The plans and services page in its module, as a navigation-bar tab or as a page. */
export function planosServicosPage(shownInNavbar: boolean) {
  return <ModuleWidget module={new PlanosServicosModule(shownInNavbar)} />;
}

/** The plans and services page pushed with `shownInNavbar` false. */
export function planosServicosRoute(): AppRoute {
  return pageRoute(() => planosServicosPage(false), { name: planosServicosPageName });
}

/** A contract's text and signing, in its own contracts module. */
export function assinaturaContratoRoute(contrato: ClienteContratoMobile): AppRoute {
  return pageRoute(
    () => (
      <ModuleWidget
        module={new PlanosServicosModule(false, <AssinaturaContratoPage contrato={contrato} />)}
      />
    ),
    { name: "AssinaturaContratoPage" },
  );
}
