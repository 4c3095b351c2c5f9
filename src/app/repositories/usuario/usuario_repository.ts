/*
 * Turns each account operation into one request and returns the client's promise as it is, so
 * replies and failures are left to the caller. Short values such as ids and the gym search go into
 * the query through `q`, which writes undefined as "null", while passwords, codes and login tokens
 * go into the JSON body. The class keeps no instance state: `ApiClient.instance` is read inside
 * the methods, so a changed configuration applies from the next call.
 */
import { ApiClient, type RequestData } from "@kit/service/api";
import { idQeltPersonalizado } from "@app/services/api_configuration_service";
import { q } from "../query";
import { stateChangingGet, stateChangingPaths } from "../state_changing_get";

/** Sign-in, passwords, the member's gyms, the gym theme, allowed screens and usage. */
export class UsuarioRepository {
  static readonly typeName = "UsuarioRepository";

  obterLinkCadastroOportunidade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/auth/obter-link-pagina-oportunidade?idQeltAppPersonalizado=220");
  }

  gerarCodigoParaNovaSenhaOuPrimeiroAcesso(usuario: string): Promise<RequestData> {
    // This body spells the key `IdQeltPersonalizado` with a capital I, unlike `autenticar`; the
    // test compares the serialised text, so both spelling and order count.
    return ApiClient.instance.post("v3/auth/gerar-codigo-acesso", {
      usuario,
      IdQeltPersonalizado: idQeltPersonalizado,
    });
  }

  autenticar(args: {
    usuario: string;
    senha: string;
    usuarioSuporteSarnic?: string;
    tokenCaptcha: string;
  }): Promise<RequestData> {
    // Built key by key to fix the order on the wire; a missing `usuarioSuporteSarnic` is sent as
    // "" rather than left out.
    return ApiClient.instance.post("v1/auth/autenticar", {
      usuario: args.usuario,
      senha: args.senha,
      idQeltPersonalizado: idQeltPersonalizado,
      usuarioSuporteSarnic: args.usuarioSuporteSarnic ?? "",
      tokenCaptcha: args.tokenCaptcha,
    });
  }

  obterDadosDoUsuario(args: {
    idUsuarioToken: string | null;
    idClienteQeltToken: string | null;
    idAspeNetUser: string | null;
    idFuncionarioMurvel: number | null;
    idClienteDependente: string | null;
    senha: string | null;
    usuarioSuporteSarnic: string | null;
  }): Promise<RequestData> {
    // Nulls stay in the body as JSON null, so all seven keys are sent every time.
    return ApiClient.instance.post("v4/auth/obter-dados-login", {
      idUsuarioToken: args.idUsuarioToken,
      idClienteQeltToken: args.idClienteQeltToken,
      idAspeNetUser: args.idAspeNetUser,
      idFuncionarioMurvel: args.idFuncionarioMurvel,
      idClienteDependente: args.idClienteDependente,
      senha: args.senha,
      usuarioSuporteSarnic: args.usuarioSuporteSarnic,
    });
  }

  obterDadosDoLoginDependentes(idClienteToken: string, idClienteQeltToken: string): Promise<RequestData> {
    return ApiClient.instance.post("v2/auth/obter-dados-login-dependente", {
      idClienteToken,
      idClienteQeltToken,
    });
  }

  validarExibirListaParticipante(idFilial: number | undefined): Promise<RequestData> {
    // Without a branch the parameter is still sent, as `idFilial=null`.
    return ApiClient.instance.get(`v1/auth/exibir-lista-participante?idFilial=${q(idFilial)}`);
  }

  trocarSenha(senhaAtual: string, novaSenha: string): Promise<RequestData> {
    return ApiClient.instance.post("v2/auth/trocar-senha", { senhaAtual, novaSenha });
  }

  alterarAcademia(
    idFilial: number | undefined,
    idQelt: number,
    idClienteAcademia: number,
  ): Promise<RequestData> {
    // The values travel in the query and the body is an empty object; an undefined `idFilial`
    // becomes "null".
    return ApiClient.instance.post(
      `v1/auth/alterar-academia?idFilial=${q(idFilial)}&idQelt=${q(idQelt)}` +
        `&idClienteAcademia=${q(idClienteAcademia)}&alterEntrePerfil=false`,
      {},
    );
  }

  trocarSenhaTemporaria(tokenSenhaTemporaria: string, novaSenha: string): Promise<RequestData> {
    return ApiClient.instance.post("v1/auth/trocar-senha-temporaria", { tokenSenhaTemporaria, novaSenha });
  }

  /** Gyms for prospects, 30 a page from `skip`. */
  buscarAcademia(pesquisa: string, skip: number): Promise<RequestData> {
    // `q` encodes the typed text, so "Centro & Cia" becomes "Centro%20%26%20Cia" and its "&"
    // cannot start another parameter. A `skip` of 30 asks for the second page.
    return ApiClient.instance.get(
      `v1/auth/listar-academias?pesquisa=${q(pesquisa)}&skip=${q(skip)}&take=30&idQeltPersonalizado=220`,
    );
  }

  validarCodigoAtualizarSenha(args: {
    usuario: string;
    novaSenha: string;
    codigo: string;
    idClienteQeltToken: string;
  }): Promise<RequestData> {
    return ApiClient.instance.post("v4/auth/atualizar-senha", {
      usuario: args.usuario,
      novaSenha: args.novaSenha,
      codigo: args.codigo,
      idClienteQeltToken: args.idClienteQeltToken,
    });
  }

  obterTokenAcessoSiteIncorporado(): Promise<RequestData> {
    return ApiClient.instance.get("v1/auth/gerar-token-login");
  }

  obterAcademias(idUsuario: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/clientes/obter-academias?idQeltMobile=220&idUsuario=${q(idUsuario)}`);
  }

  obterApresentacaoFluxoCadastroOportunidade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/auth/obter-cadastro-oportunidade?idQeltAppPersonalizado=220");
  }

  salvarLogAcessoApp(): Promise<RequestData> {
    // Goes through `stateChangingGet` instead of the client directly, because this GET records
    // something; on the wire it is a plain GET without a body.
    return stateChangingGet(stateChangingPaths.salvarLogAcessoApp);
  }

  obterNavbar(): Promise<RequestData> {
    return ApiClient.instance.get("v2/auth/navbar");
  }

  telasDisponiveis(): Promise<RequestData> {
    return ApiClient.instance.get("v3/auth/telas");
  }

  /** The gym's theme; without a gym client id, the app's default theme (220, forced). */
  obterTema(idQelt: number | undefined): Promise<RequestData> {
    // Only undefined selects the default theme: 301 gives `idQelt=301&forcarTemaPadrao=false`,
    // undefined gives `idQelt=220&forcarTemaPadrao=true`. An id of 0 would be sent as it is, since
    // `??` replaces only null and undefined.
    const forcarTemaPadrao = idQelt === undefined;
    return ApiClient.instance.get(
      `v2/auth/tema?idQelt=${q(idQelt ?? idQeltPersonalizado)}&forcarTemaPadrao=${q(forcarTemaPadrao)}`,
    );
  }

  verificarVersaoMinima(): Promise<RequestData> {
    return ApiClient.instance.get("v1/auth/versao-minima?idQeltPersonalizado=220");
  }
}
