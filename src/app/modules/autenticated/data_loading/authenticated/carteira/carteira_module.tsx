/*
 * Registers the wallet's repositories and its controller for injection and decides which page the
 * module shows. The controller is built from repositories the same module provides. The pages
 * reach the module through the key in `carteira_scope`, which imports this class as a type only,
 * so pages and module do not import each other at run time.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ModuleWidget } from "@kit/module_widget";
import { ClienteCartaoRepository, ClienteRepository } from "@app/repositories/cliente";
import { ConfiguracaoRepository } from "@app/repositories/configuracao";
import { CartaoCreditoRepository } from "@app/repositories/financeiro";
import { RecebimentoRepository } from "@app/repositories/recebimento";
import { AdicionarCartaoPage } from "./adicionar_cartao/adicionar_cartao_page";
import { CarteiraController } from "./carteira_controller";
import { CarteiraPage } from "./carteira_page";
import { carteiraModuleKey } from "./carteira_scope";

/** The wallet, or (given `adicionarCartaoPage`) the add-card page in a wallet module of its own. */
export class CarteiraModule extends BaseModule<ReactNode> {
  /**
   * Taken from the key, so the name the module goes by and the name the pages look up cannot drift
   * apart.
   */
  static override readonly typeName = carteiraModuleKey.typeName;

  constructor(
    readonly shownInNavbar: boolean,
    readonly adicionarCartaoPage?: ReactNode,
  ) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ClienteCartaoRepository(), ClienteCartaoRepository),
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
      new BaseInject(() => new CartaoCreditoRepository(), CartaoCreditoRepository),
      new BaseInject(() => new ConfiguracaoRepository(), ConfiguracaoRepository),
      new BaseInject(() => new RecebimentoRepository(), RecebimentoRepository),
    ];
  }

  get controller() {
    // The constructor takes the repositories in another order than the list above gives them, and
    // each class asked for here must have an entry there.
    return [
      new BaseInject(
        () =>
          new CarteiraController(
            this.getRepository(ClienteRepository),
            this.getRepository(CartaoCreditoRepository),
            this.getRepository(ClienteCartaoRepository),
            this.getRepository(RecebimentoRepository),
          ),
        CarteiraController,
      ),
    ];
  }

  adicionarCartao(url: string): ReactNode {
    return adicionarCartaoModule(url);
  }

  get page(): ReactNode {
    // Only a null or undefined `adicionarCartaoPage` falls through to the wallet page.
    return this.adicionarCartaoPage ?? <CarteiraPage shownInNavbar={this.shownInNavbar} />;
  }
}

/** The add-card page for the address, in a wallet module of its own outside the navigation bar. */
export function adicionarCartaoModule(url: string): ReactNode {
  return <ModuleWidget module={new CarteiraModule(false, <AdicionarCartaoPage url={url} />)} />;
}
