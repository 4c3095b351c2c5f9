import { ChangeNotifier } from "@kit/change_notifier";
import type { UserData } from "@app/models/user_data";
import type { ComumRepository } from "@app/repositories/comum";
import type { DocumentoRepository } from "@app/repositories/documento";
import { ServiceApi } from "@app/services/service_api";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import { ETipoTermo } from "@app/models/e_tipo_termo";
import { lerEmEspanhol } from "./e_tipo_termo";

export interface TermoUsoRepositories {
  comum: ComumRepository;
  documento: DocumentoRepository;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/**
 * The terms page's loads: the app's own texts, the gym's document or the member's copy, accepting.
 * It notifies as each load ends and as the page marks itself busy or free.
 */
export class TermoUsoController extends ChangeNotifier {
  static readonly typeName = "TermoUsoController";
  textoAplicativo: string | undefined = undefined;
  documentoAceito = false;
  nomeDocumento = "";
  documento: JsonMap = {};
  carregando = false;

  constructor(
    private readonly repositories: TermoUsoRepositories,
    private readonly usuario: () => UserData,
  ) {
    super();
  }

  /** The document of the page's body ("politicaPrivacidade" for the gym's privacy policy by default). */
  usarDocumento(nome: string): void {
    this.nomeDocumento = nome;
  }

  /** The page is busy (accepting, or the signature page lies above). */
  marcarCarregando(carregando: boolean): void {
    this.carregando = carregando;
    this.notifyListeners();
  }

  async obterTermoUsoInterno(): Promise<void> {
    this.carregando = true;
    const { comum } = this.repositories;
    const result = await ServiceApi.solve(() =>
      lerEmEspanhol(this.usuario().linguagem) ? comum.obterTermoUsoEspanhol() : comum.obterTermoUso(),
    );
    if (result.success) this.textoAplicativo = textOrUndefined(result.data);
    this.marcarCarregando(false);
  }

  /** The Portuguese text first; for a Spanish reader, the Spanish one replaces it when it comes. */
  async obterIdiomaPoliticaPrivacidade(): Promise<void> {
    this.carregando = true;
    const { comum } = this.repositories;
    const result = await ServiceApi.solve(() => comum.obterPoliticaPrivacidade());
    if (result.success) this.textoAplicativo = textOrUndefined(result.data);
    if (lerEmEspanhol(this.usuario().linguagem)) {
      try {
        const spanish = await comum.obterPoliticaPrivacidadeEspanhol();
        if (spanish.success) this.textoAplicativo = textOrUndefined(spanish.data);
      } catch {
        // The Portuguese text stays, without a message.
      }
    }
    this.marcarCarregando(false);
  }

  async verificarPendenciaDeAssinatura(nome: string): Promise<void> {
    if (nome === "") return;
    this.carregando = true;
    const result = await ServiceApi.solve(() =>
      this.repositories.documento.verificaPendenciaDeAssinatura(this.usuario().idCliente, nome),
    );
    if (result.success) {
      if (result.data === true) await this.obterDocumentoTermoUso();
      else await this.obterDocumentoTermoDeUsoCliente();
    }
    this.marcarCarregando(false);
  }

  async obterDocumentoTermoUso(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() =>
      this.repositories.documento.obterDocumentoPorNome(this.nomeDocumento),
    );
    if (result.success && isJsonMap(result.data)) this.documento = result.data;
    this.marcarCarregando(false);
  }

  async obterDocumentoTermoDeUsoCliente(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() =>
      this.repositories.documento.obterDocumentoCliente(this.usuario().idCliente, this.nomeDocumento),
    );
    if (result.success && isJsonMap(result.data)) {
      this.documento = result.data;
      this.documentoAceito = true;
    } else {
      const { texto: _dropped, ...rest } = this.documento;
      this.documento = rest;
    }
    this.marcarCarregando(false);
  }

  async aceitarTermoEmpresa(): Promise<void> {
    const idDocumento = this.idDocumento;
    if (idDocumento === undefined) return;
    this.carregando = true;
    const result = await ServiceApi.solve(() =>
      this.repositories.documento.aceitarTermoEmpresa(idDocumento, this.usuario().idCliente),
    );
    if (result.success) this.documentoAceito = true;
    this.marcarCarregando(false);
  }

  /** The document's id, only when the answer gave a whole number. */
  get idDocumento(): number | undefined {
    const id = this.documento.idDocumento;
    return typeof id === "number" && Number.isInteger(id) ? id : undefined;
  }

  get texto(): string | undefined {
    return textOrUndefined(this.documento.texto);
  }

  get dtAssinatura(): string | undefined {
    return textOrUndefined(this.documento.dtAssinatura);
  }

  /** The text the page of a kind shows, if any. */
  textoDe(tipo: ETipoTermo): string | undefined {
    if (tipo === ETipoTermo.termoUsoInterno) return this.texto ?? this.textoAplicativo;
    if (tipo === ETipoTermo.politicaPrivacidadeInterno) return this.textoAplicativo;
    return this.texto;
  }

  /** The bottom button of a kind: "ACEITAR", "ASSINAR" or none. */
  botaoDe(tipo: ETipoTermo): "ACEITAR" | "ASSINAR" | undefined {
    if (tipo === ETipoTermo.termoUsoEmpresa || tipo === ETipoTermo.politicaPrivacidadeEmpresa) {
      const aceitavel = this.dtAssinatura === undefined && !this.documentoAceito && this.texto !== undefined;
      return aceitavel ? "ACEITAR" : undefined;
    }
    // Signing needs the document: without its id there is nothing to sign.
    if (tipo === ETipoTermo.termoAcesso) {
      return !this.documentoAceito && this.idDocumento !== undefined ? "ASSINAR" : undefined;
    }
    return undefined;
  }

  clear(): void {
    this.textoAplicativo = "";
    this.documentoAceito = false;
    this.nomeDocumento = "";
    this.documento = {};
    this.carregando = false;
  }
}
