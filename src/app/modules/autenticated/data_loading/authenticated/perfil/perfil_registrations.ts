/*
 * Builds the list of injectables for the profile area. Each one pairs a factory with the class it
 * is registered under, and that class is the key perfil_scope uses to ask for PerfilController and
 * the others. The host supplies the repositories and the member's data, so the controllers never
 * see the module itself.
 */
import { BaseInject, type TypeKey } from "@kit/module_framework";
import type { ListenerItemWidget } from "@kit/layout";
import type { UserData } from "@app/models/user_data";
import { AgendaRepository } from "@app/repositories/agenda";
import { ClienteContratoRepository, ClienteRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { UsuarioRepository } from "@app/repositories/usuario";
import { MinhaUnidadeController } from "@features/minha_unidade";
import { DetalhesSessoesController } from "./detalhes_sessoes/detalhes_sessoes_controller";
import { LumetsController } from "./lumets/lumets_controller";
import { PerfilController } from "./perfil_controller";

/** What the profile area's controllers take from the signed-in module. */
export interface ProfileAreaHost {
  readonly userData: ListenerItemWidget<UserData>;
  /**
   * T is inferred from the key, so getRepository(ComumRepository) comes back typed without a cast.
   */
  getRepository<T>(type: TypeKey<T>): T;
}

/**
 * The controllers of the profile area that live as long as the member stays signed in, so
 * their values survive between visits: profile, session details, points and unit.
 */
export function profileAreaControllers(host: ProfileAreaHost): BaseInject<unknown>[] {
  // Building the list creates no controller and asks for no repository, because all of that sits
  // inside the factories. PerfilController receives a function and reads the current userData at
  // each call, while MinhaUnidadeController receives the value held when its factory runs.
  return [
    new BaseInject(
      () =>
        new PerfilController(
          {
            usuario: host.getRepository(UsuarioRepository),
            comum: host.getRepository(ComumRepository),
            clienteContrato: host.getRepository(ClienteContratoRepository),
            agenda: host.getRepository(AgendaRepository),
            cliente: host.getRepository(ClienteRepository),
          },
          () => host.userData.value,
        ),
      PerfilController,
    ),
    new BaseInject(
      () => new DetalhesSessoesController(host.getRepository(ClienteContratoRepository)),
      DetalhesSessoesController,
    ),
    new BaseInject(() => new LumetsController(host.getRepository(ClienteRepository)), LumetsController),
    new BaseInject(
      () =>
        new MinhaUnidadeController(
          host.userData.value,
          host.getRepository(ComumRepository),
          host.getRepository(UsuarioRepository),
        ),
      MinhaUnidadeController,
    ),
  ];
}
