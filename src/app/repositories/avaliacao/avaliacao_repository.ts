import { ApiClient, ApiClientSimpleRequest, type RequestData } from "@kit/service/api";
import { buildSettings } from "@config/build_settings";
import { q } from "../query";

/** The member's physical assessments, and the printable page from the report server. */
export class AvaliacaoRepository {
  static readonly typeName = "AvaliacaoRepository";

  constructor(private readonly reportBaseUrl: string = buildSettings.reportBaseUrl) {}

  avaliacoesDisponiveis(idCliente: number): Promise<RequestData> {
    return ApiClient.instance.get(`v1/avaliacao/avaliacoes-disponiveis?idCliente=${q(idCliente)}`);
  }

  /** The print header keys and the assessment data the printable page needs. */
  obterDadosParaImpressao(): Promise<RequestData> {
    return ApiClient.instance.get("v1/avaliacao");
  }

  /** The printable page (text), with the finished query and the print header map only. */
  fetchData(query: string, headers: Record<string, string>): Promise<RequestData> {
    return ApiClientSimpleRequest.instance.get(`${this.reportBaseUrl}Avaliacao/Impressao?${query}`, headers);
  }
}
