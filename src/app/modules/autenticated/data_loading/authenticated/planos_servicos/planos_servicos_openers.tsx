import { ModuleWidget } from "@kit/module_widget";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { AssinaturaContratoPage } from "./assinatura/assinatura_contrato_page";
import { PlanosServicosModule } from "./planos_servicos_module";

// How the rest of the app opens the contracts: the plans page (menu) and one contract's text
// (terms and pending lists).

/** The plans and services page in its module, as a navigation-bar tab or as a page. */
export function planosServicosPage(shownInNavbar: boolean) {
  return <ModuleWidget module={new PlanosServicosModule(shownInNavbar)} />;
}

/** A contract's text and signing, in its own contracts module. */
export function assinaturaContratoPage(contrato: ClienteContratoMobile) {
  return (
    <ModuleWidget module={new PlanosServicosModule(false, <AssinaturaContratoPage contrato={contrato} />)} />
  );
}
