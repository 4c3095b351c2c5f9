/*
 * Wires the personal-data form together: it supplies the repositories, builds the controller from
 * two of them and the signed-in member, and returns the page. The page gets its controller back
 * through the module key, so the module must be registered before the page is drawn.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { PaisesRepository } from "@app/repositories/paises";
import { DadosPessoaisController } from "./dados_pessoais_controller";
import { DadosPessoaisPage } from "./dados_pessoais_page";
import { dadosPessoaisModuleKey, signedInMember } from "./dados_pessoais_scope";

/** The personal-data form, as the menu opens it. */
export class DadosPessoaisModule extends BaseModule<ReactNode> {
  /**
   * Taken from the key, so that the declared name and the name used for the lookup cannot drift
   * apart.
   */
  static override readonly typeName = dadosPessoaisModuleKey.typeName;

  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ComumRepository(), ComumRepository),
      new BaseInject(() => new PaisesRepository(), PaisesRepository),
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
    ];
  }

  /**
   * The member is looked up when the factory runs, so the authenticated module has to be
   * registered by then.
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new DadosPessoaisController(
            signedInMember(),
            this.getRepository(PaisesRepository),
            this.getRepository(ClienteRepository),
          ),
        DadosPessoaisController,
      ),
    ];
  }

  get page(): ReactNode {
    return <DadosPessoaisPage shownInNavbar={this.shownInNavbar} />;
  }
}
