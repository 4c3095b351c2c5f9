import { ApiClient, type RequestData } from "@kit/service/api";

/** The member's PAR-Q answer. */
export class QuestionarioRepository {
  static readonly typeName = "QuestionarioRepository";

  /** The addresses of the answer's documents ("urlArquivoResposta", "urlArquivoAtestadoMedico"). */
  obterResposta(): Promise<RequestData> {
    return ApiClient.instance.get("v1/questionario/resposta");
  }
}
