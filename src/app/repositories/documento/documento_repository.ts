import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** Named documents and terms: pending signatures, look-ups, accepting and signing. */
export class DocumentoRepository {
  static readonly typeName = "DocumentoRepository";

  /** `nome`: "termoUso", "politicaPrivacidade", "waiver" or a terms page's name; "idProspect" is "null". */
  verificaPendenciaDeAssinatura(idCliente: number, nome: string | undefined): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/documento/verificar-pendencia-assinatura?idCliente=${q(idCliente)}&idProspect=null&nome=${q(nome)}`,
    );
  }

  verificaPendenciaDeAssinaturaTermoUsoApp(idUsuario: number): Promise<RequestData> {
    return ApiClient.instance.get(
      `v1/documento/verificar-pendencia-assinatura-termo-uso-app?idUsuario=${q(idUsuario)}`,
    );
  }

  obterDocumentoPorNome(nome: string | undefined): Promise<RequestData> {
    return ApiClient.instance.get(`v1/documento/por-nome?nome=${q(nome)}`);
  }

  /** The member's copy; "idProspect" is 0 and comes first. */
  obterDocumentoCliente(idCliente: number, nome: string | undefined): Promise<RequestData> {
    return ApiClient.instance.get(`v1/documento?idProspect=0&idCliente=${q(idCliente)}&nome=${q(nome)}`);
  }

  aceitarTermoEmpresa(idDocumento: number, idCliente: number): Promise<RequestData> {
    return ApiClient.instance.post(
      `v1/documento?idDocumento=${q(idDocumento)}&idCliente=${q(idCliente)}`,
      {},
    );
  }

  /**
   * Signs with the drawn signature: `assinaturaBase64` is the PNG's Base64 text without prefix;
   * the body carries it as a data address, under the capitalised keys the back office reads.
   */
  assinarDocumento(
    assinaturaBase64: string,
    idDocumento: number | undefined,
    idCliente: number,
  ): Promise<RequestData> {
    return ApiClient.instance.post(
      "v1/documento/assinar",
      {
        Assinatura: `data:image/png;base64,${assinaturaBase64}`,
        IdDocumento: idDocumento ?? null,
        IdCliente: idCliente,
      },
      { upload: true },
    );
  }
}
