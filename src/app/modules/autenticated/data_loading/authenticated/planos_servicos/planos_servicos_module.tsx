/*
 * Wires the contracts area together: it declares the two repositories, builds the four controllers
 * from them and chooses the page to show. The contract repository feeds all four controllers; the
 * sales repository goes to the list controller alone.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteContratoRepository } from "@app/repositories/cliente";
import { VendaRepository } from "@app/repositories/venda";
import { AssinaturaContratoController } from "./assinatura/assinatura_contrato_controller";
import { DetalhesController } from "./detalhes/detalhes_controller";
import { PlanosServicosController } from "./planos_servicos_controller";
import { PlanosServicosPage } from "./planos_servicos_page";
import { planosServicosModuleKey } from "./planos_servicos_scope";
import { TrancarPlanoController } from "./trancar/trancar_plano_controller";

/**
 * The member's contracts and bought services; the details, freeze and contract-text pages
 * pushed over them share its controllers. Given a `pagina`, it shows that page instead (the
 * contract text opened from the terms and pending lists).
 */
export class PlanosServicosModule extends BaseModule<ReactNode> {
  /**
   * Taken from the shared key instead of being written again, so module and key cannot drift
   * apart.
   */
  static override readonly typeName = planosServicosModuleKey.typeName;

  constructor(
    readonly shownInNavbar: boolean,
    readonly pagina?: ReactNode,
  ) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ClienteContratoRepository(), ClienteContratoRepository),
      new BaseInject(() => new VendaRepository(), VendaRepository),
    ];
  }

  get controller() {
    // A function, so the repository is looked up when a controller is built and not when this list
    // is made.
    const contratos = () => this.getRepository(ClienteContratoRepository);
    return [
      new BaseInject(
        () => new PlanosServicosController(contratos(), this.getRepository(VendaRepository)),
        PlanosServicosController,
      ),
      new BaseInject(() => new DetalhesController(contratos()), DetalhesController),
      new BaseInject(() => new TrancarPlanoController(contratos()), TrancarPlanoController),
      new BaseInject(() => new AssinaturaContratoController(contratos()), AssinaturaContratoController),
    ];
  }

  get page(): ReactNode {
    // The list page is the fallback for a null or undefined pagina; shownInNavbar matters only
    // there.
    return this.pagina ?? <PlanosServicosPage shownInNavbar={this.shownInNavbar} />;
  }
}
