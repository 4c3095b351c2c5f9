/*
 * Builds the blocking page's controller from a repository of its own and the record of the
 * signed-in module. That record is shared, so a reload made here reaches everyone listening to it.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ComumRepository } from "@app/repositories/comum";
import { BloqueioController } from "./bloqueio_controller";
import { BloqueioPage } from "./bloqueio_page";
import { bloqueioModuleKey, signedInModule } from "./bloqueio_scope";

/** The blocking page: the block in force and the one way out of it. */
export class BloqueioModule extends BaseModule<ReactNode> {
  static override readonly typeName = bloqueioModuleKey.typeName;

  get repository() {
    return [new BaseInject(() => new ComumRepository(), ComumRepository)];
  }

  /**
   * The record is looked up when the factory runs, so the signed-in module has to be registered by
   * then.
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new BloqueioController(
            this.getRepository(ComumRepository),
            signedInModule().bloqueioPendenciasData,
          ),
        BloqueioController,
      ),
    ];
  }

  get page(): ReactNode {
    return <BloqueioPage />;
  }
}
