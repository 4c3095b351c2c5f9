/*
 * Loads what is held against the signed-in member and reduces it to ten item states, each ok,
 * pending or blocked, which the page turns into rows. A load sends its requests in sequence: the
 * pending-items answer first replaces the shared record, and later steps read blocking flags from
 * that record. The last step sums the states up in two booleans, may zero counts in the record,
 * and then the page is notified. A failed request raises one shared failure flag without stopping
 * the steps after it.
 */
import { ListenerItemWidget } from "@kit/layout";
import { decodeBloqueioPendencias, type BloqueioPendencias } from "@app/models/bloqueio_pendencias";
import { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { isJsonMap, type JsonMap } from "@app/models/decode";
import type { UserData } from "@app/models/user_data";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import type { ComumRepository } from "@app/repositories/comum";
import type { DocumentoRepository } from "@app/repositories/documento";
import type { RecebimentoRepository } from "@app/repositories/recebimento";
import { ServiceApi } from "@app/services/service_api";
import type { RequestData } from "@kit/service/api";

/** The state of one item: nothing, a pending item, or a block. Only compared. */
export enum EPendenciaBloqueio {
  ok = "ok",
  comPendencia = "comPendencia",
  comBloqueio = "comBloqueio",
}

export interface BloqueiosPendenciasRepositories {
  documento: DocumentoRepository;
  clienteContrato: ClienteContratoRepository;
  recebimento: RecebimentoRepository;
  comum: ComumRepository;
}

/**
 * Both the reset at the start of a load and the summary at its end walk this list, so a state
 * missing from it would keep its old value and count neither as a block nor as pending.
 * SituacaoKey is derived from it, which obliges the controller to declare a field for each name.
 */
const situacaoKeys = [
  "situacaoPoliticaPrivacidade",
  "situacaoTermoUso",
  "situacaoTermoAcesso",
  "situacaoParq",
  "situacaoAtestadoMedico",
  "situacaoContratos",
  "situacaoSaldoDevedor",
  "situacaoBoleto",
  "situacaoSuspenso",
  "situacaoInativo",
] as const;

type SituacaoKey = (typeof situacaoKeys)[number];

/**
 * A value that is not a JSON map becomes an empty one, so reading a property from it gives
 * undefined instead of throwing.
 */
const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});

/** A number whether the answer holds an integer or a decimal; anything else is none. */
export function numeroDe(value: unknown): number | undefined {
  // NaN, the infinities and numeric text such as "12" all give undefined, which callers replace
  // with 0 where they need an amount.
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/**
 * What the back office holds against the member, item by item, asked afresh at every load.
 * The app-wide record is replaced by the fresh pending-items answer and, only after a load
 * whose every request succeeded, its counts follow what is left.
 */
export class BloqueiosPendenciasController implements Record<SituacaoKey, EPendenciaBloqueio> {
  static readonly typeName = "BloqueiosPendenciasController";
  usuario: UserData | undefined = undefined;
  contratosPendentes: ClienteContratoMobile[] = [];
  creditosDebitos: JsonMap = {};
  /** Notified once each load has ended: the page draws its lists again. */
  readonly atualizacaoListas = new ListenerItemWidget<string | undefined>(undefined);
  situacaoPoliticaPrivacidade = EPendenciaBloqueio.ok;
  situacaoTermoUso = EPendenciaBloqueio.ok;
  situacaoTermoAcesso = EPendenciaBloqueio.ok;
  situacaoParq = EPendenciaBloqueio.ok;
  situacaoAtestadoMedico = EPendenciaBloqueio.ok;
  situacaoContratos = EPendenciaBloqueio.ok;
  situacaoSaldoDevedor = EPendenciaBloqueio.ok;
  situacaoBoleto = EPendenciaBloqueio.ok;
  situacaoSuspenso = EPendenciaBloqueio.ok;
  situacaoInativo = EPendenciaBloqueio.ok;
  existePendencia = false;
  existeBloqueio = false;
  /**
   * Stays false until the first load has ended, and the page shows its loading body for that long.
   */
  carregado = false;
  /** Some request of the last load failed: its items may be missing. */
  falhou = false;

  constructor(
    private readonly repositories: BloqueiosPendenciasRepositories,
    private readonly registro: ListenerItemWidget<BloqueioPendencias>,
    private readonly membro: () => UserData,
  ) {}

  /** The steps one after the other; a failed step changes nothing and the next one runs. */
  async init(): Promise<void> {
    for (const key of situacaoKeys) this[key] = EPendenciaBloqueio.ok;
    this.falhou = false;
    // Asked through a function at each load, so a reload works with the member data current at
    // that moment. The document step relies on this being set.
    this.usuario = this.membro();
    // Has to finish first: the arguments and conditions of the steps below read the record that
    // this one replaces.
    await this.verificarPendencias();
    await this.verificarDocumento(
      "politicaPrivacidade",
      "situacaoPoliticaPrivacidade",
      this.registro.value.pendenciaTermoPrivacidade,
    );
    await this.verificarDocumento("termoUso", "situacaoTermoUso", this.registro.value.pendenciaTermoDeUso);
    // The waiver is passed as never blocking, so its state can only be ok or pending, and the
    // blocks list has no row for it.
    await this.verificarDocumento("waiver", "situacaoTermoAcesso", false);
    await this.obterListaPendeciasAssinaturaContrato();
    await this.obterCreditosDebitos();
    this.validarSeExistePendenciaEhBloqueios();
    this.atualizacaoListas.notify();
  }

  validarRetorno(): Promise<void> {
    return this.init();
  }

  /**
   * Common path of the requests: a result without success becomes undefined and marks the whole
   * load as failed, so callers only need to return early.
   */
  private async pedir(call: () => Promise<RequestData>): Promise<RequestData | undefined> {
    const result = await ServiceApi.solve(call);
    if (result.success) return result;
    this.falhou = true;
    return undefined;
  }

  private async verificarPendencias(): Promise<void> {
    const result = await this.pedir(() => this.repositories.comum.verificarSeExistePendencias());
    const fresh = result ? decodeBloqueioPendencias(result.data) : undefined;
    if (!result) return;
    // A successful request whose data cannot be decoded counts as a failure too, and the previous
    // record stays in place.
    if (!fresh) {
      this.falhou = true;
      return;
    }
    const r = map(result.data);
    const p = map(r.pendenciaParq);
    this.situacaoInativo =
      r.bloqueiaInativo === true ? EPendenciaBloqueio.comBloqueio : EPendenciaBloqueio.ok;
    // A block wins over a pending questionnaire. With the block flag false, the questionnaire
    // existing and parqRespondido false, the state is pending; if parqRespondido is absent it is
    // ok, because the test is for exactly false.
    if (p.bloqueadoPorNaoPreenchimento === true) this.situacaoParq = EPendenciaBloqueio.comBloqueio;
    else if (p.flExisteQuestionarioParq === true && p.parqRespondido === false) {
      this.situacaoParq = EPendenciaBloqueio.comPendencia;
    } else this.situacaoParq = EPendenciaBloqueio.ok;
    if (r.bloqueiaSuspenso === true) this.situacaoSuspenso = EPendenciaBloqueio.comBloqueio;
    // Provisional: when the contract step succeeds it overwrites this state from the actual list,
    // and an empty list turns it back to ok. If that request fails, the block set here remains.
    if (r.bloqueiaAlunoComPendenciaDeAssinaturaMobile === true)
      this.situacaoContratos = EPendenciaBloqueio.comBloqueio;
    if (p.bloqueadoPorAtestadoMedico === true) this.situacaoAtestadoMedico = EPendenciaBloqueio.comBloqueio;
    // The fresh answer is the member's record from now on: its block kind is derived again.
    this.registro.set(fresh);
  }

  private async verificarDocumento(nome: string, key: SituacaoKey, bloqueia: boolean): Promise<void> {
    const idCliente = this.usuario!.idCliente;
    const result = await this.pedir(() =>
      this.repositories.documento.verificaPendenciaDeAssinatura(idCliente, nome),
    );
    if (!result) return;
    // Only a literal true means a signature is missing. A blocking flag alone is not enough: flag
    // true with answer false gives ok, flag true with answer true gives a block.
    const pendente = result.data === true;
    if (bloqueia && pendente) this[key] = EPendenciaBloqueio.comBloqueio;
    else this[key] = pendente ? EPendenciaBloqueio.comPendencia : EPendenciaBloqueio.ok;
  }

  private async obterListaPendeciasAssinaturaContrato(): Promise<void> {
    // Emptied before the request, so a failure does not leave contracts of an earlier load on
    // show.
    this.contratosPendentes = [];
    const result = await this.pedir(() =>
      this.repositories.clienteContrato.obterContratosCliente(false, true),
    );
    if (!result) return;
    // Built in a local variable first: if one item fails to decode, the field stays empty rather
    // than holding part of the list.
    let contratos: ClienteContratoMobile[];
    try {
      contratos = (Array.isArray(result.data) ? result.data : []).map((item) =>
        ClienteContratoMobile.fromMap(item),
      );
    } catch {
      this.falhou = true;
      return;
    }
    this.contratosPendentes = contratos;
    if (this.registro.value.bloqueiaAlunoComPendenciaDeAssinaturaMobile && contratos.length > 0) {
      this.situacaoContratos = EPendenciaBloqueio.comBloqueio;
    } else if (contratos.length === 0) this.situacaoContratos = EPendenciaBloqueio.ok;
    else this.situacaoContratos = EPendenciaBloqueio.comPendencia;
  }

  private async obterCreditosDebitos(): Promise<void> {
    const result = await this.pedir(() => this.repositories.recebimento.obterCreditosDebitos());
    if (!result) return;
    const m = map(result.data);
    this.creditosDebitos = m;
    const debitos = (numeroDe(m.debitos) ?? 0) > 0;
    const boleto = m.pendenciaBoleto !== undefined && m.pendenciaBoleto !== null;
    // With debitos 120.5, no boleto and the blocking flag on, the balance becomes a block and the
    // boleto stays ok. With the flag off the same answer makes the balance pending, while the
    // boleto state is left as the reset put it.
    if (this.registro.value.bloqueiaInadimplente && (debitos || boleto)) {
      if (debitos) this.situacaoSaldoDevedor = EPendenciaBloqueio.comBloqueio;
      if (boleto) this.situacaoBoleto = EPendenciaBloqueio.comBloqueio;
    } else {
      this.situacaoSaldoDevedor = debitos ? EPendenciaBloqueio.comPendencia : EPendenciaBloqueio.ok;
    }
  }

  private validarSeExistePendenciaEhBloqueios(): void {
    this.carregado = false;
    const states = situacaoKeys.map((key) => this[key]);
    this.existeBloqueio = states.includes(EPendenciaBloqueio.comBloqueio);
    this.existePendencia = states.includes(EPendenciaBloqueio.comPendencia);
    // Only a complete answer may say that nothing is left.
    if (!this.falhou && (!this.existeBloqueio || !this.existePendencia)) {
      // Each count is zeroed only when no state of its kind is left. One block and nothing
      // pending, for example, sets quantidadeDePendencias to 0 and passes no new number for
      // blocks.
      this.registro.set(
        this.registro.value.withCounts({
          ...(this.existeBloqueio ? {} : { quantidadeDeBloqueios: 0 }),
          ...(this.existePendencia ? {} : { quantidadeDePendencias: 0 }),
        }),
      );
    }
    this.carregado = true;
  }

  /** The debt amount of the last credits answer. */
  get debitos(): number | undefined {
    return numeroDe(this.creditosDebitos.debitos);
  }
}
