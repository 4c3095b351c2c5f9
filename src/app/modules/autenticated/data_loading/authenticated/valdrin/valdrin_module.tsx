/*
 * Wires the nutrition page: the repository feeds the controller, and the page is built without
 * props.
 */
import type { ReactNode } from "react";
import { currentInternationalizationData } from "@kit/kit_hooks";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { ValdrinController } from "./valdrin_controller";
import { ValdrinPage } from "./valdrin_page";
import { valdrinModuleKey } from "./valdrin_scope";

/** The nutrition app's page, always pushed from the menu. */
export class ValdrinModule extends BaseModule<ReactNode> {
  static override readonly typeName = valdrinModuleKey.typeName;

  get repository() {
    return [new BaseInject(() => new ClienteRepository(), ClienteRepository)];
  }

  /**
   * The language is passed as a function, so the controller reads it when it builds the link, not
   * when it is created. Without language data the tag is "pt-BR".
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new ValdrinController(
            this.getRepository(ClienteRepository),
            () => currentInternationalizationData()?.acceptLanguage ?? "pt-BR",
          ),
        ValdrinController,
      ),
    ];
  }

  get page(): ReactNode {
    return <ValdrinPage />;
  }
}
