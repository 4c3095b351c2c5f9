/*
 * Wires the home page to its data: it registers three repositories, builds the HomeController from
 * them and supplies the page. The client repository, user, permissions and menus come from the
 * signed-in module instead, which therefore has to exist before the controller is created.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { AgendaRepository } from "@app/repositories/agenda";
import { AplicativoRepository } from "@app/repositories/aplicativo";
import { ClienteRepository } from "@app/repositories/cliente";
import { FotoRepository } from "@app/repositories/foto";
import { criarAgendaPatial } from "@features/agenda";
import { HomeController } from "./home_controller";
import { HomePage } from "./home_page";
import { authenticatedModule, homeModuleKey } from "./home_scope";

/** The first tab, "Início": the home page and what it loads. */
export class HomeModule extends BaseModule<ReactNode> {
  static override readonly typeName = homeModuleKey.typeName;

  get repository() {
    return [
      new BaseInject(() => new AgendaRepository(), AgendaRepository),
      new BaseInject(() => new FotoRepository(), FotoRepository),
      new BaseInject(() => new AplicativoRepository(), AplicativoRepository),
    ];
  }

  get controller() {
    return [
      new BaseInject(() => {
        // Looked up inside the factory, so it happens when the controller is built and not when
        // this module is.
        const signedIn = authenticatedModule();
        return new HomeController(
          {
            agenda: this.getRepository(AgendaRepository),
            cliente: signedIn.getRepository(ClienteRepository),
            foto: this.getRepository(FotoRepository),
            aplicativo: this.getRepository(AplicativoRepository),
          },
          {
            // Passed as functions, so the controller reads the current user and menus at each call
            // rather than a snapshot.
            user: () => signedIn.userData.value,
            screenAllowed: (screen) => signedIn.screenAllowed(screen),
            menus: () => [...signedIn.menus.values()],
          },
          criarAgendaPatial(),
        );
      }, HomeController),
    ];
  }

  get page(): ReactNode {
    return <HomePage />;
  }
}
