/*
 * Wires the referral page to its data: the controller is built on the repository this same module
 * registers, and the page element comes from the opener.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { PaginaIndicacaoRepository } from "@app/repositories/indicacao";
import { IndicacaoController } from "./indicacao_controller";
import { indicacaoModuleKey } from "./indicacao_scope";

/** "Convide seus amigos": the referral page given by the opener, its texts and link. */
export class IndicacaoModule extends BaseModule<ReactNode> {
  /**
   * Taken from the key that indicacaoController() looks the module up by, so both sides use one
   * name.
   */
  static override readonly typeName = indicacaoModuleKey.typeName;

  constructor(readonly pagina: ReactNode) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new PaginaIndicacaoRepository(), PaginaIndicacaoRepository)];
  }

  get controller() {
    return [
      new BaseInject(
        () => new IndicacaoController(this.getRepository(PaginaIndicacaoRepository)),
        IndicacaoController,
      ),
    ];
  }

  get page(): ReactNode {
    return this.pagina;
  }
}
