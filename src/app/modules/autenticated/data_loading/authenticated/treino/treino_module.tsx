import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { TreinoRepository } from "@app/repositories/treino";
import { EditarCargaController } from "./editar_carga";
import { TreinoPage } from "./page/treino_page";
import { TreinoController } from "./treino_controller";
import { treinoModuleKey } from "./treino_scope";

/**
 * The member's training: the plan page and every screen pushed over it share this module's
 * repository and controllers while the plan page is in the tree.
 */
export class TreinoModule extends BaseModule<ReactNode> {
  static override readonly typeName = treinoModuleKey.typeName;

  /** `shownInNavbar`: the page is a tab of the navigation bar (no app bar of its own). */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new TreinoRepository(), TreinoRepository)];
  }

  get controller() {
    return [
      new BaseInject(() => new TreinoController(this.getRepository(TreinoRepository)), TreinoController),
      new BaseInject(
        () => new EditarCargaController(this.getRepository(TreinoRepository)),
        EditarCargaController,
      ),
    ];
  }

  get page(): ReactNode {
    return <TreinoPage shownInNavbar={this.shownInNavbar} />;
  }
}
