import { ListenerItemWidget } from "@kit/layout";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { UserData } from "@app/models/user_data";
import { ReportarErroRepository, type RelatoErro } from "@app/repositories/configuracao";
import { ServiceApi } from "@app/services/service_api";
import { ErrosFrequentes } from "./erros_frequentes";

/** The contact fields of the form and the member-record keys they start from. */
export type CampoContato = "nomeCompleto" | "email" | "telefone" | "nomeFilial";

const textOrNull = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;
const integerOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isInteger(value) ? value : null;

/**
 * One error report, from the list of frequent errors to the sent form. Made with each opening of
 * the report page; the pages pushed over it share it.
 */
export class ReportarErroController {
  static readonly typeName = "ReportarErroController";
  listaErrosFrequentes: ErrosFrequentes[] = [];
  versaoAplicativo = "";
  logado = false;
  dados: JsonMap = {};
  erroSelecionado: ErrosFrequentes | undefined;
  descricao = "";
  /** "REPORTAR ERRO" is sending: a second press sends nothing. */
  readonly enviando = new ListenerItemWidget(false);

  constructor(private readonly _reportarErroRepository = new ReportarErroRepository()) {}

  /** `membro`: the signed-in member's record, none when signed out. */
  async init(logado: boolean, membro: UserData | undefined): Promise<void> {
    this.versaoAplicativo = await PackageInfoComponentService.getAppVersion();
    if (logado && membro && membro.idUsuario !== 0) {
      this.logado = true;
      this.dados = membro.toMap();
    } else {
      this.logado = false;
      this.dados = {};
    }
    await this.obterListaErrosFrequentes();
  }

  async obterListaErrosFrequentes(): Promise<void> {
    this.listaErrosFrequentes = [];
    const result = await ServiceApi.solve(() =>
      this._reportarErroRepository.obterErrosFrequentes(this.logado),
    );
    if (!result.success || !Array.isArray(result.data)) return;
    this.listaErrosFrequentes = result.data.filter(isJsonMap).map((item) => ErrosFrequentes.fromMap(item));
  }

  /** Chooses the error; answers where the flow goes: its solution first, or straight to the report. */
  acessarErro(erro: ErrosFrequentes): "solucao" | "descricao" {
    this.erroSelecionado = erro;
    return erro.temSolucao ? "solucao" : "descricao";
  }

  atualizarDescricao(text: string): void {
    this.descricao = text;
  }

  contato(campo: CampoContato): string {
    return textOrNull(this.dados[campo]) ?? "";
  }

  atualizarContato(campo: CampoContato, text: string | undefined): void {
    this.dados[campo] = text ?? "";
  }

  relato(): RelatoErro {
    const { dados } = this;
    return {
      celular: textOrNull(dados.telefone),
      descricao: this.descricao,
      email: textOrNull(dados.email),
      idAcademia: integerOrNull(dados.idFilial),
      idErrosFrequentes: this.erroSelecionado ? this.erroSelecionado.idErrosFrequentes : null,
      idUsuario: integerOrNull(dados.idUsuario),
      nome: textOrNull(dados.nomeCompleto),
      nomeAcademia: textOrNull(dados.nomeFilial),
      versaoAplicativo: this.versaoAplicativo,
    };
  }

  /** Sends the report once per press; answers whether the back office took it. */
  async enviarFormulario(): Promise<boolean> {
    if (this.enviando.value) return false;
    this.setEnviando(true);
    try {
      this.versaoAplicativo = await PackageInfoComponentService.getAppVersion();
      const relato = this.relato();
      const result = await ServiceApi.solve(() =>
        this._reportarErroRepository.adicionarReportarErrro(relato),
      );
      return result.success;
    } finally {
      this.setEnviando(false);
    }
  }

  private setEnviando(value: boolean): void {
    this.enviando.value = value;
    this.enviando.notify();
  }
}
