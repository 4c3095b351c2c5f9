import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { UsuarioRepository } from "@app/repositories/usuario";
import { MinhaUnidadeController } from "./minha_unidade_controller";
import { MinhaUnidadePage } from "./minha_unidade_page";
import { authenticatedModule } from "./minha_unidade_scope";

/** The unit page as the menu opens it; the page itself uses the signed-in module's controller. */
export class MinhaUnidadeModule extends BaseModule<ReactNode> {
  static override readonly typeName = "MinhaUnidadeModule";

  /** `shownInNavbar`: the page is a tab of the navigation bar (no app bar of its own). */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
      new BaseInject(() => new ComumRepository(), ComumRepository),
    ];
  }

  get controller() {
    return [
      new BaseInject(() => {
        const signedIn = authenticatedModule();
        return new MinhaUnidadeController(
          signedIn.userData.value,
          this.getRepository(ComumRepository),
          signedIn.getRepository(UsuarioRepository),
        );
      }, MinhaUnidadeController),
    ];
  }

  get page(): ReactNode {
    return <MinhaUnidadePage shownInNavbar={this.shownInNavbar} />;
  }
}
