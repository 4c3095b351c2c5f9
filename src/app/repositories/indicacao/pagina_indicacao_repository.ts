import { ApiClient, type RequestData } from "@kit/service/api";

/** The referral page: the member's link and the page's texts. */
export class PaginaIndicacaoRepository {
  static readonly typeName = "PaginaIndicacaoRepository";

  obterLinkDeIndicacao(): Promise<RequestData> {
    return ApiClient.instance.get("v1/pagina-indicacao/link-indicacao");
  }

  obterTextoIndicacao(): Promise<RequestData> {
    return ApiClient.instance.get("v1/pagina-indicacao/textos");
  }
}
