/*
 * Wires the page to its controller and the controller to its four repositories through factories
 * handed to the module framework. The controller also receives the signed-in module's own record
 * listener, so what a load writes there is shared with the rest of the signed-in area.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteContratoRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { DocumentoRepository } from "@app/repositories/documento";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { BloqueiosPendenciasController } from "./bloqueios_pendencias_controller";
import { BloqueiosPendenciasPage } from "./bloqueios_pendencias_page";
import { bloqueiosPendenciasModuleKey, signedInModule } from "./bloqueios_pendencias_scope";

/** The blocks and pending-items page, with what it asks the back office. */
export class BloqueiosPendenciasModule extends BaseModule<ReactNode> {
  /**
   * Taken from the key that the scope functions look the module up with, so the registered name
   * and the looked-up name cannot drift apart.
   */
  static override readonly typeName = bloqueiosPendenciasModuleKey.typeName;

  /**
   * Passed on to the page, which leaves out its own app bar when this is true.
   */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new DocumentoRepository(), DocumentoRepository),
      new BaseInject(() => new ClienteContratoRepository(), ClienteContratoRepository),
      new BaseInject(() => new RecebimentoRepository(), RecebimentoRepository),
      new BaseInject(() => new ComumRepository(), ComumRepository),
    ];
  }

  get controller() {
    return [
      new BaseInject(() => {
        // Resolved inside the factory, when the controller is built, so the signed-in module must
        // be registered by then. The user is handed over as a function and not as a value, which
        // lets each load read the current one.
        const signedIn = signedInModule();
        return new BloqueiosPendenciasController(
          {
            documento: this.getRepository(DocumentoRepository),
            clienteContrato: this.getRepository(ClienteContratoRepository),
            recebimento: this.getRepository(RecebimentoRepository),
            comum: this.getRepository(ComumRepository),
          },
          signedIn.bloqueioPendenciasData,
          () => signedIn.userData.value,
        );
      }, BloqueiosPendenciasController),
    ];
  }

  get page(): ReactNode {
    return <BloqueiosPendenciasPage shownInNavbar={this.shownInNavbar} />;
  }
}
