/*
 * Wires the provider's library into the module framework: the module supplies two repositories, a
 * controller built from them, and the page that later finds that controller through the shared
 * module key.
 */
import type { ReactNode } from "react";
import { currentInternationalizationData } from "@kit/kit_hooks";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteContratoRepository } from "@app/repositories/cliente";
import { LesmillsRepository } from "@app/repositories/external_repositories";
import { bibliotecaLesmillsModuleKey } from "../biblioteca_scope";
import { BibliotecaLesmillsController } from "./biblioteca_lesmills_controller";
import { BibliotecaLesmillsPage } from "./biblioteca_lesmills_page";

/** The outside provider's video library, as a tab or a pushed page. */
export class BibliotecaLesmillsModule extends BaseModule<ReactNode> {
  /**
   * Taken from the shared key because the page looks the module up by this name; the two have to
   * match.
   */
  static override readonly typeName = bibliotecaLesmillsModuleKey.typeName;

  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new LesmillsRepository(), LesmillsRepository),
      new BaseInject(() => new ClienteContratoRepository(), ClienteContratoRepository),
    ];
  }

  /**
   * The language is passed as a function, so it is read when videos are filtered, not when the
   * controller is built. The fallback "pt-BR" admits videos marked "EN" or "pt".
   */
  get controller() {
    return [
      new BaseInject(
        () =>
          new BibliotecaLesmillsController(
            this.getRepository(LesmillsRepository),
            this.getRepository(ClienteContratoRepository),
            () => currentInternationalizationData()?.acceptLanguage ?? "pt-BR",
          ),
        BibliotecaLesmillsController,
      ),
    ];
  }

  get page(): ReactNode {
    return <BibliotecaLesmillsPage shownInNavbar={this.shownInNavbar} />;
  }
}
