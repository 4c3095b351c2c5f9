import { ChangeNotifier } from "@kit/change_notifier";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import { parseDateText } from "@app/models/date_text";
import { roundHalfAwayFromZero } from "@app/models/perfil";
import type { ClienteRepository } from "@app/repositories/cliente";
import { ServiceApi } from "@app/services/service_api";

const pad = (value: number) => String(value).padStart(2, "0");

/** "dd/MM/yyyy HH:mm" in local time; an unreadable text is shown as received. */
export function textoDataExtrato(value: unknown): string {
  if (typeof value !== "string") return "";
  const time = parseDateText(value);
  if (!time) return value;
  const day = `${pad(time.getDate())}/${pad(time.getMonth() + 1)}/${time.getFullYear()}`;
  return `${day} ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

function pontosDe(entry: JsonMap): number {
  return typeof entry.pontos === "number" && Number.isFinite(entry.pontos) ? entry.pontos : 0;
}

/** Whether a statement entry's points come from a referral of a member or a prospect. */
export function veioDeIndicacao(entry: JsonMap): boolean {
  const set = (value: unknown) => value !== undefined && value !== null;
  return set(entry.idClienteIndicacao) || set(entry.idProspectIndicacao);
}

/** The points of a row: a redemption has a minus sign before them. */
export function textoPontos(entry: JsonMap): string {
  const pontos = String(pontosDe(entry));
  return entry.flSaida === true ? `-${pontos}` : pontos;
}

/**
 * The loyalty-points statement and balance. One instance lives while the member stays signed
 * in; every visit reloads and notifies once the statement and the balance are both in. A failed
 * call keeps what the previous visit loaded.
 */
export class LumetsController extends ChangeNotifier {
  static readonly typeName = "LumetsController";

  carregando = false;
  historico: readonly JsonMap[] = [];
  historicoLido = false;
  quantidadeRetiradas = 0;
  saldo = 0;
  saldoLido = false;

  constructor(private readonly clienteRepository: ClienteRepository) {
    super();
  }

  async init(): Promise<void> {
    await this.obterHistoricoLumets();
    await this.obterLumets();
    this.notifyListeners();
  }

  async obterHistoricoLumets(): Promise<void> {
    this.carregando = true;
    const result = await ServiceApi.solve(() => this.clienteRepository.obterHistoricoLumets());
    if (result.success && Array.isArray(result.data)) {
      this.historico = result.data
        .filter(isJsonMap)
        .map((entry) => ({ ...entry, data: textoDataExtrato(entry.data) }));
      this.historicoLido = true;
      this.obterQuantidadeRetiradas();
    }
    this.carregando = false;
  }

  /** The points that left the balance in the statement just received (0 for an empty one). */
  obterQuantidadeRetiradas(): void {
    this.quantidadeRetiradas = this.historico.reduce(
      (total, entry) => total + (entry.flSaida === true ? pontosDe(entry) : 0),
      0,
    );
  }

  async obterLumets(): Promise<void> {
    const result = await ServiceApi.solve(() => this.clienteRepository.obterLumets());
    if (!result.success || typeof result.data !== "number" || !Number.isFinite(result.data)) return;
    this.saldo = roundHalfAwayFromZero(result.data);
    this.saldoLido = true;
  }

  /** Nothing earned or redeemed yet: both readings arrived and are empty. */
  get semMovimento(): boolean {
    return (
      !this.carregando &&
      this.historicoLido &&
      this.saldoLido &&
      this.historico.length === 0 &&
      this.saldo === 0 &&
      this.quantidadeRetiradas === 0
    );
  }
}
