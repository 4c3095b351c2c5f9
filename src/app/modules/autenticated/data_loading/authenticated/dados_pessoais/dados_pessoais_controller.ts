import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { UserData } from "@app/models/user_data";
import type { ClienteRepository } from "@app/repositories/cliente";
import type { PaisDdi, PaisesRepository } from "@app/repositories/paises";
import { formatLocalDateTime } from "@app/services/local_date_time";
import { ServiceApi } from "@app/services/service_api";

/** A field that the member fills once: the back office keeps it after that. */
export type CampoUnico = "nome" | "snome" | "cpf" | "rg" | "dtNascimento";

/** A field that the member may always change, stored at the record's top level. */
export type CampoLivre =
  "sexo" | "cep" | "endereco" | "numero" | "complemento" | "bairro" | "cidade" | "idEstado";

export interface Estado {
  idEstado: unknown;
  nome: string;
}

/** A contact map the app adds when the record has none. */
function contatoVazio(tipoContato: number, ddi?: string): JsonMap {
  const contato: JsonMap = { idTelefone: 0, descricao: "", tipoContato };
  if (ddi !== undefined) contato.ddi = ddi;
  return contato;
}

/** A stored value counts as missing when absent, null or the empty text. */
export function semValor(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/**
 * The local day of a stored date-time text ("1990-05-07T00:00:00"); undefined when unreadable
 * and for the back office's empty date (the first day of year 1).
 */
export function lerNascimento(value: unknown): Date | undefined {
  if (typeof value !== "string") return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year <= 1) return undefined;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function texto(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/** The member's registration as the back office keeps it, edited as one map and sent back whole. */
export class DadosPessoaisController {
  static readonly typeName = "DadosPessoaisController";
  listaDdi: readonly PaisDdi[] = [];
  estados: Estado[] = [];
  dados: JsonMap = { telefone: [] };
  carregando = false;
  /** Which once-only fields were missing when the record arrived; they stay open while typed. */
  private abertos = new Set<CampoUnico | "email">();

  constructor(
    readonly usuario: UserData,
    private readonly _paisesRepository: PaisesRepository,
    private readonly _clienteRepository: ClienteRepository,
  ) {}

  async init(): Promise<void> {
    await this._obterDdi();
    this.listaDdi = this._paisesRepository.paises;
    await this._obterDadosPerfil();
  }

  private async _obterDdi(): Promise<void> {
    this.carregando = true;
    await ServiceApi.solve(() => this._paisesRepository.obterDDI());
    this.carregando = false;
  }

  private async _obterDadosPerfil(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() => this._clienteRepository.obterDadosPerfil());
    if (result.success && isJsonMap(result.data)) this.receber(result.data);
    this.carregando = false;
  }

  /** A new record; after a save the fields stay open as they were, keeping what was typed. */
  private receber(dados: JsonMap, reabrir = true): void {
    this.dados = dados;
    this.estados = Array.isArray(dados.estados) ? dados.estados.filter(isJsonMap).map(toEstado) : [];
    if (!isJsonMap(dados.email)) dados.email = contatoVazio(4);
    if (!isJsonMap(dados.celular)) dados.celular = contatoVazio(2, "");
    if (!reabrir) return;
    const unicos: CampoUnico[] = ["nome", "snome", "cpf", "rg"];
    this.abertos = new Set(unicos.filter((campo) => semValor(dados[campo])));
    // A birth date that cannot be read counts as none: the member types it anew.
    if (lerNascimento(dados.dtNascimento) === undefined) this.abertos.add("dtNascimento");
    if (semValor(this.contato("email").descricao)) this.abertos.add("email");
  }

  /**
   * A once-only field is open when its stored value was missing, null or empty at the load (the
   * birth date also when it could not be read).
   */
  habilitado(campo: CampoUnico | "email"): boolean {
    return this.abertos.has(campo);
  }

  /** The CPF takes the document mask only for members of country 1. */
  get cpfComMascara(): boolean {
    return this.usuario.idPais === 1;
  }

  texto(campo: CampoUnico | CampoLivre): string {
    return texto(this.dados[campo]);
  }

  get nascimento(): Date | undefined {
    return lerNascimento(this.dados.dtNascimento);
  }

  contato(qual: "email" | "celular"): JsonMap {
    const value = this.dados[qual];
    if (isJsonMap(value)) return value;
    const made = qual === "email" ? contatoVazio(4) : contatoVazio(2, "");
    this.dados[qual] = made;
    return made;
  }

  /** The text of the e-mail or the mobile phone. */
  contatoTexto(qual: "email" | "celular"): string {
    return texto(this.contato(qual).descricao);
  }

  escreverUnico(campo: Exclude<CampoUnico, "dtNascimento">, text: string | undefined): void {
    if (this.habilitado(campo)) this.dados[campo] = text ?? "";
  }

  /** The birth date as a local ISO date-time; none clears it. */
  escreverNascimento(date: Date | undefined): void {
    if (this.habilitado("dtNascimento")) this.dados.dtNascimento = date ? formatLocalDateTime(date) : "";
  }

  escrever(campo: CampoLivre, value: unknown): void {
    this.dados[campo] = value;
  }

  escreverContato(qual: "email" | "celular", chave: "descricao" | "ddi", text: string | undefined): void {
    this.contato(qual)[chave] = text ?? "";
  }

  /** Sends the whole record, with "telefones" rebuilt from the e-mail and the mobile phone. */
  async atualizarDados(): Promise<boolean> {
    this.carregando = true;
    const telefones: unknown[] = [];
    if (this.dados.email !== undefined) telefones.push(this.dados.email);
    if (this.dados.celular !== undefined) telefones.push(this.dados.celular);
    this.dados.telefones = telefones;
    const json = JSON.stringify(this.dados);
    const result = await ServiceApi.solve(() => this._clienteRepository.atualizarDadosPerfil(json));
    if (result.success && isJsonMap(result.data)) this.receber(result.data, false);
    this.carregando = false;
    return result.success;
  }
}

function toEstado(map: JsonMap): Estado {
  return { idEstado: map.idEstado, nome: texto(map.nome) };
}
