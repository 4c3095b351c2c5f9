import { ApiClient, type ApiClientCancelToken, type RequestData } from "@kit/service/api";
import { formatLocalDateTime } from "@app/services/local_date_time";
import { q } from "../query";
import { stateChangingGet, stateChangingPaths } from "../state_changing_get";

/** The member's rating of the app, as the rating sheet builds it. */
export interface AvaliacaoExperiencia {
  /** The current local date-time, sent as ISO-8601 text. */
  readonly data: Date;
  readonly nomeCliente: string;
  readonly idCliente: number;
  readonly idClienteQelt: number;
  readonly nomeAcademia: string;
  readonly observacao: string;
  readonly idUsuario: number;
  readonly versaoApp: string;
  readonly plataforma: number;
  /** The chosen subjects joined with ", ", or null when none was chosen. */
  readonly assunto: string | null;
}

/**
 * The back office's common endpoints. Five of them are awaited without the central call wrapper
 * and fail quietly: the Spanish privacy policy, the rating check, the "never again" mark, the
 * rating and the store address.
 */
export class ComumRepository {
  static readonly typeName = "ComumRepository";

  verificarSeExistePendencias(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/existe-pendencias");
  }

  obterTipoQrCode(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/obter-tipo-qrcode");
  }

  /** `idQelt`: the member's gym-client id. */
  criptografarQR(idCliente: number, idQelt: number | undefined): Promise<RequestData> {
    return ApiClient.instance.get(`v1/comum/criptografar-qr?idCliente=${q(idCliente)}&idQelt=${q(idQelt)}`);
  }

  /** The scanned text and the stored member's client id (null without a stored member). */
  validarQrcodeAtivo(qrCodeCripto: string, idCliente: number | undefined): Promise<RequestData> {
    return ApiClient.instance.post("v1/comum/validar-qrcode-ativo", {
      qrCodeCripto,
      idCliente: idCliente ?? null,
    });
  }

  obterOcupacaoAtual(cancelToken?: ApiClientCancelToken): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/ocupacao-atual", { cancelToken });
  }

  obterNomePersonalizadoAgendaGrade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/obter-nome-agenda-grade");
  }

  obterTermoUso(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/termo-uso");
  }

  obterTermoUsoEspanhol(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/termo-uso-es");
  }

  obterPoliticaPrivacidade(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/politica-privacidade");
  }

  /** Awaited without the wrapper: a failure keeps the Portuguese text and shows nothing. */
  obterPoliticaPrivacidadeEspanhol(): Promise<RequestData> {
    return ApiClient.instance.get("v1/comum/politica-privacidade-es");
  }

  /** Awaited without the wrapper. Always platform 1 and an updated app. */
  validarApresentacaoAvaliacaoExperienciaV2(idUsuario: number, tipoAplicativo: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v3/comum/validar-avaliacao-experiencia?idUsuario=${q(idUsuario)}` +
        `&tipoAplicativo=${q(tipoAplicativo)}&plataforma=1&appAtualizado=true`,
    );
  }

  /** Awaited without the wrapper. Changes state: never repeat. */
  registrarNaoExibirMais(
    idUsuario: number,
    tipoAplicativo: number,
    plataforma: number,
  ): Promise<RequestData> {
    return stateChangingGet(
      stateChangingPaths.registrarNaoExibirMais,
      `idUsuario=${q(idUsuario)}&tipoAplicativo=${q(tipoAplicativo)}&plataforma=${q(plataforma)}`,
    );
  }

  /** Awaited without the wrapper. */
  avaliarExperiencia(avaliacao: AvaliacaoExperiencia): Promise<RequestData> {
    return ApiClient.instance.post("v1/comum/avaliar-aplicativo", {
      data: formatLocalDateTime(avaliacao.data),
      nomeCliente: avaliacao.nomeCliente,
      idCliente: avaliacao.idCliente,
      idClienteQelt: avaliacao.idClienteQelt,
      nomeAcademia: avaliacao.nomeAcademia,
      observacao: avaliacao.observacao,
      idUsuario: avaliacao.idUsuario,
      versaoApp: avaliacao.versaoApp,
      plataforma: avaliacao.plataforma,
      assunto: avaliacao.assunto,
    });
  }

  /** Awaited without the wrapper. `idQeltPersonalizado` is the member's gym-client id here, not 220. */
  obterUrlLojaApp(plataforma: number, idQeltPersonalizado: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/comum/obter-url-loja?plataforma=${q(plataforma)}&idQeltPersonalizado=${q(idQeltPersonalizado)}`,
    );
  }
}
