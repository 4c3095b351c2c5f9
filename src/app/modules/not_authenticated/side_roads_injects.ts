import { BaseInject } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { UsuarioRepository } from "@app/repositories/usuario";
import { NoAccessController } from "./no_access";
import { RecoverPasswordController } from "./recover_password";
import { AlterarSenhaTemporariaController } from "./temporary_password";

interface SignedOutModule {
  getRepository<T>(type: abstract new (...args: never[]) => T): T;
}

/**
 * The side roads' controllers, after the log-in's: the can't-access road's, the recovery's (new for
 * each page) and the temporary-password change's; the other two live as long as the module.
 */
export function sideRoadControllers(module: SignedOutModule): BaseInject<unknown>[] {
  return [
    new BaseInject(
      () =>
        new NoAccessController(
          module.getRepository(UsuarioRepository),
          module.getRepository(ClienteRepository),
        ),
      NoAccessController,
    ),
    new BaseInject(
      () => new RecoverPasswordController(module.getRepository(UsuarioRepository)),
      RecoverPasswordController,
      false,
    ),
    new BaseInject(
      () => new AlterarSenhaTemporariaController(module.getRepository(UsuarioRepository)),
      AlterarSenhaTemporariaController,
    ),
  ];
}
