import { ApiClient, type RequestData } from "@kit/service/api";

/** The banners of the home page. */
export class AplicativoRepository {
  static readonly typeName = "AplicativoRepository";

  obterBanners(): Promise<RequestData> {
    return ApiClient.instance.get("v1/aplicativo-banners/obter");
  }
}
