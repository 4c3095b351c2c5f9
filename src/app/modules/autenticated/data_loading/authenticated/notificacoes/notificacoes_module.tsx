import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { NotificacaoRepository } from "@app/repositories/notificacao";
import { signedInArea } from "../signed_in_scope";
import { NotificacoesController } from "./notificacoes_controller";
import { NotificacoesPage } from "./notificacoes_page";
import { notificacoesModuleType } from "./notificacoes_scope";

/** The member's notifications; reading them clears the signed-in module's unread flag. */
export class NotificacoesModule extends BaseModule<ReactNode> {
  static override readonly typeName = notificacoesModuleType.typeName;

  /** The page is the same whether or not it is a tab of the navigation bar. */
  constructor(readonly shownInNavbar: boolean) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new NotificacaoRepository(), NotificacaoRepository)];
  }

  get controller() {
    return [
      new BaseInject(() => {
        const area = signedInArea();
        return new NotificacoesController(
          this.getRepository(NotificacaoRepository),
          area.userData.value.idCliente,
          area.notificacaoPendenteData,
        );
      }, NotificacoesController),
    ];
  }

  get page(): ReactNode {
    return <NotificacoesPage />;
  }
}
