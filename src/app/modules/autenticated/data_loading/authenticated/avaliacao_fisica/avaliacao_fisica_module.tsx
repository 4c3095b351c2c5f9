/*
 * Wires the assessment feature together: it registers the repository, builds the controller on top
 * of it and shows the page. The controller gets the member, the translations and the language as
 * functions, which keeps it free of module lookups.
 */
import type { ReactNode } from "react";
import { currentInternationalizationData, kitHooks } from "@kit/kit_hooks";
import { BaseInject, BaseModule, ModuleManager } from "@kit/module_framework";
import { AvaliacaoRepository } from "@app/repositories/avaliacao";
import { authenticatedModuleKey } from "../authenticated_scope";
import { AvaliacaoFisicaController } from "./avaliacao_fisica_controller";
import { AvaliacaoFisicaPage } from "./avaliacao_fisica_page";
import { avaliacaoFisicaModuleKey } from "./avaliacao_fisica_scope";

/** The physical assessment, as a tab or a pushed page. */
export class AvaliacaoFisicaModule extends BaseModule<ReactNode> {
  static override readonly typeName = avaliacaoFisicaModuleKey.typeName;

  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new AvaliacaoRepository(), AvaliacaoRepository)];
  }

  get controller() {
    return [
      new BaseInject(
        () =>
          new AvaliacaoFisicaController(this.getRepository(AvaliacaoRepository), {
            // These run at each load, not when the controller is built, so a retry sees the
            // current member and language. A key without translation is shown as it is, and a
            // missing language falls back to pt-BR.
            idCliente: () => ModuleManager.getModule(authenticatedModuleKey).userData.value.idCliente,
            translate: (key) => kitHooks.textTranslationHook?.(key) ?? key,
            cultura: () => currentInternationalizationData()?.acceptLanguage ?? "pt-BR",
          }),
        AvaliacaoFisicaController,
      ),
    ];
  }

  get page(): ReactNode {
    return <AvaliacaoFisicaPage shownInNavbar={this.shownInNavbar} />;
  }
}
