/*
 * Supplies the repositories and controllers of the settings and chooses the page to show. Pages
 * look the module up through the settings scope and ask it for what they need, so a class they
 * request has to be registered here. The signing route uses the same module with its own page
 * passed in.
 */
import type { ReactNode } from "react";
import { BaseInject, BaseModule } from "@kit/module_framework";
import { ClienteRepository } from "@app/repositories/cliente";
import { ComumRepository } from "@app/repositories/comum";
import { ConfiguracaoRepository, ReportarErroRepository } from "@app/repositories/configuracao";
import { DocumentoRepository } from "@app/repositories/documento";
import { UsuarioRepository } from "@app/repositories/usuario";
import { AlterarSenhaController } from "./alterar_senha_controller";
import { ConfiguracoesController } from "./configuracoes_controller";
import { ConfiguracoesPage } from "./configuracoes_page";
import { configuracoesModuleKey } from "./configuracoes_scope";

/**
 * The settings, from the menu; also the host of the signing page (`pagina`), so that it finds
 * its repositories.
 */
export class ConfiguracoesModule extends BaseModule<ReactNode> {
  /**
   * Taken from the scope's key, so the module and the key that names it cannot drift apart.
   */
  static override readonly typeName = configuracoesModuleKey.typeName;

  constructor(
    readonly pagina: ReactNode | undefined,
    readonly shownInNavbar: boolean,
  ) {
    super();
  }

  get repository() {
    return [
      new BaseInject(() => new ComumRepository(), ComumRepository),
      new BaseInject(() => new DocumentoRepository(), DocumentoRepository),
      new BaseInject(() => new UsuarioRepository(), UsuarioRepository),
      new BaseInject(() => new ReportarErroRepository(), ReportarErroRepository),
      new BaseInject(() => new ClienteRepository(), ClienteRepository),
      new BaseInject(() => new ConfiguracaoRepository(), ConfiguracaoRepository),
    ];
  }

  /**
   * The repository is looked up inside the factory, when the controller is made, so
   * `UsuarioRepository` must stay in the `repository` list above.
   */
  get controller() {
    return [
      new BaseInject(() => new ConfiguracoesController(), ConfiguracoesController),
      new BaseInject(
        () => new AlterarSenhaController(this.getRepository(UsuarioRepository)),
        AlterarSenhaController,
      ),
    ];
  }

  /**
   * An undefined or null `pagina` falls back to the settings page. `shownInNavbar` matters just in
   * that case; a given page is shown as it is.
   */
  get page(): ReactNode {
    return this.pagina ?? <ConfiguracoesPage shownInNavbar={this.shownInNavbar} />;
  }
}
