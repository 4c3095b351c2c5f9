import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "../../../components/module_framework";
import { UsuarioRepository } from "../../repositories/usuario";
import { LoginController } from "./login";

/**
 * The pages the module shows when it is given none. The log-in page installs itself here when
 * it lands; until then the module shows nothing of its own.
 */
export const notAuthenticatedPages: { login: () => ReactNode } = { login: () => null };

/** The module of the signed-out part: sign-in and gym access. */
export class NotAuthenticatedModule extends BaseModule<ReactNode> {
  static override readonly typeName = "NotAuthenticatedModule";

  /** Without a page, the log-in page; a sign-out opens it with the splash. */
  constructor(private readonly givenPage?: ReactNode) {
    super();
  }

  get repository() {
    return [new BaseInject(() => new UsuarioRepository(), UsuarioRepository)];
  }

  get controller() {
    return [
      new BaseInject(() => new LoginController(this.getRepository(UsuarioRepository)), LoginController),
    ];
  }

  get page(): ReactNode {
    return this.givenPage ?? notAuthenticatedPages.login();
  }
}
