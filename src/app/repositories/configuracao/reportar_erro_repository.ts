import { ApiClient, type RequestData } from "@kit/service/api";
import { q } from "../query";

/** The error report as the report page builds it, under the keys the back office reads. */
export interface RelatoErro {
  readonly celular: string | null;
  readonly descricao: string;
  readonly email: string | null;
  readonly idAcademia: number | null;
  /** The chosen frequent error, or null. */
  readonly idErrosFrequentes: number | null;
  readonly idUsuario: number | null;
  readonly nome: string | null;
  readonly nomeAcademia: string | null;
  readonly versaoAplicativo: string;
}

/** The list of frequent errors and the error report. */
export class ReportarErroRepository {
  static readonly typeName = "ReportarErroRepository";

  obterErrosFrequentes(logado: boolean): Promise<RequestData> {
    return ApiClient.instance.get(`v1/configuracoes/exibir-listas-erros-frequentes?logado=${q(logado)}`);
  }

  /** "os" is always "android". */
  adicionarReportarErrro(relato: RelatoErro): Promise<RequestData> {
    return ApiClient.instance.post("v1/reportar-erro", {
      celular: relato.celular,
      descricao: relato.descricao,
      email: relato.email,
      idAcademia: relato.idAcademia,
      idErrosFrequentes: relato.idErrosFrequentes,
      idUsuario: relato.idUsuario,
      nome: relato.nome,
      nomeAcademia: relato.nomeAcademia,
      os: "android",
      versaoAplicativo: relato.versaoAplicativo,
    });
  }
}
