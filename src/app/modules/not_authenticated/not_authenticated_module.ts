import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { UsuarioRepository } from "@app/repositories/usuario";
import { LoginController, loginPage } from "./login";
import { notAuthenticatedModuleKey, type SignedOutArea } from "./not_authenticated_scope";
import { sideRoadControllers } from "./side_roads_injects";

/** The module of the signed-out part: sign-in and gym access. */
export class NotAuthenticatedModule extends BaseModule<ReactNode> implements SignedOutArea {
  static override readonly typeName = notAuthenticatedModuleKey.typeName;

  /** Without a page, the log-in page; a sign-out opens it with the splash. */
  constructor(private readonly givenPage?: ReactNode) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new UsuarioRepository(), UsuarioRepository),
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
    ];
  }

  get controller() {
    return [
      new BaseInject(() => new LoginController(this.getRepository(UsuarioRepository)), LoginController),
      // The side roads (recovery, temporary password, can't-access road).
      ...sideRoadControllers(this),
    ];
  }

  get page(): ReactNode {
    return this.givenPage ?? loginPage.render({});
  }
}

/** Starts loading the log-in page's code, so "Entrar" opens it at once. */
export function preloadLoginPage(): void {
  void loginPage.preload().catch(() => undefined);
}
