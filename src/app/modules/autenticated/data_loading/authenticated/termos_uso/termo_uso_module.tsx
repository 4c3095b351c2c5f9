/*
 * Wires one terms page to the two repositories and the controller it works with. The controller is
 * built from this module's own repositories and from a function that looks up the signed-in
 * member, while the kind of text and the document name go to the page as props. The page then
 * finds the controller through the shared module key, so the module has to be registered before
 * the page renders.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ComumRepository } from "@app/repositories/comum";
import { DocumentoRepository } from "@app/repositories/documento";
import type { ETipoTermo } from "@app/models/e_tipo_termo";
import { TermoUsoController } from "./termo_uso_controller";
import { membroConectado, termoUsoModuleKey } from "./termo_uso_scope";
import { TermosDeUsoPage } from "./termos_uso_page";

/** One terms text: the app's own or the gym's, with its acceptance or signature. */
export class TermoUsoModule extends BaseModule<ReactNode> {
  /**
   * Taken from the key that `termoUsoController` looks up, so the class and its lookup share one
   * string.
   */
  static override readonly typeName = termoUsoModuleKey.typeName;

  /** `nomeDocumento`: the back office's name of the gym's document, when it has one. */
  constructor(
    readonly tipoTermo: ETipoTermo,
    readonly nomeDocumento?: string,
  ) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ComumRepository(), ComumRepository),
      new BaseInject(() => new DocumentoRepository(), DocumentoRepository),
    ];
  }

  /**
   * `membroConectado` is passed uncalled: the controller calls it for each request and so reads
   * the member as it is then.
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new TermoUsoController(
            {
              comum: this.getRepository(ComumRepository),
              documento: this.getRepository(DocumentoRepository),
            },
            membroConectado,
          ),
        TermoUsoController,
      ),
    ];
  }

  get page(): ReactNode {
    return <TermosDeUsoPage tipoTermo={this.tipoTermo} nomeDocumento={this.nomeDocumento} />;
  }
}
