/*
 * Ties the exercise library together for the module framework: the controller is built with the
 * repository this module registers, and the page is told whether it stands in the navigation bar.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { TreinoRepository } from "@app/repositories/treino";
import { bibliotecaSarnicModuleKey } from "../biblioteca_scope";
import { BibliotecaPage } from "./biblioteca_page";
import { BibliotecaSarnicController } from "./biblioteca_sarnic_controller";

/** The back office's exercise library, as a tab or a pushed page. */
export class BibliotecaSarnicModule extends BaseModule<ReactNode> {
  /**
   * Read from the shared key, so the module's name and the key's name cannot drift apart.
   */
  static override readonly typeName = bibliotecaSarnicModuleKey.typeName;

  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new TreinoRepository(), TreinoRepository)];
  }

  get controller() {
    return [
      new BaseInject(
        () => new BibliotecaSarnicController(this.getRepository(TreinoRepository)),
        BibliotecaSarnicController,
      ),
    ];
  }

  get page(): ReactNode {
    return <BibliotecaPage shownInNavbar={this.shownInNavbar} />;
  }
}
