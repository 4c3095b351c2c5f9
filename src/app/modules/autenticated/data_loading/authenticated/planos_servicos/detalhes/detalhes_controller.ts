import { ListenerItemWidget } from "@kit/layout";
import type { RequestData } from "@kit/service/api";
import { appMessenger } from "@app/global/app_messenger";
import type { ClienteContratoMobile } from "@app/models/cliente_contrato_mobile";
import { parseDateText } from "@app/models/date_text";
import { isJsonMap } from "@app/models/decode";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import { genericErrorText, ServiceApi } from "@app/services/service_api";

export type DetalhesSource = Pick<
  ClienteContratoRepository,
  | "validarCancelamento"
  | "validarPermiteRenovar"
  | "detalhesAtividadesContrato"
  | "validarPermiteAssinarContrato"
  | "obterDataFinalTrancamento"
  | "permitirTrancamento"
  | "cancelarContrato"
  | "destrancarContrato"
>;

/** What a row of the actions sheet does. */
export enum EAcaoContrato {
  cancelar = 0,
  trancar = 1,
  renovar = 2,
  verAssinatura = 3,
}

export interface AcaoContrato {
  title: string;
  value: EAcaoContrato;
}

/** A cancellation reason as the back office words it; `value` marks the chosen one. */
export class MotivoCancelamento {
  constructor(
    readonly nome: string,
    public value: boolean,
  ) {}
}

/** The actions the back office allows for a contract, in the sheet's order; the text always last. */
export function acoesContrato(permissoes: {
  flPermiteCancelar: boolean;
  permiteTrancamento: boolean;
  flSuspenso: boolean;
  podeRenovar: boolean;
}): AcaoContrato[] {
  const acoes: AcaoContrato[] = [];
  if (permissoes.flPermiteCancelar) acoes.push({ title: "Cancelar plano", value: EAcaoContrato.cancelar });
  if (permissoes.permiteTrancamento) {
    const title = permissoes.flSuspenso ? "Destrancar plano" : "Trancar plano";
    acoes.push({ title, value: EAcaoContrato.trancar });
  }
  if (permissoes.podeRenovar) acoes.push({ title: "Renovar plano", value: EAcaoContrato.renovar });
  acoes.push({ title: "Ver assinatura", value: EAcaoContrato.verAssinatura });
  return acoes;
}

function dateOf(value: unknown): Date | undefined {
  return typeof value === "string" ? parseDateText(value) : undefined;
}

/** One contract's rules (cancel, freeze, renewal), its activities, and the cancel and unfreeze. */
export class DetalhesController {
  static readonly typeName = "DetalhesController";
  /** A request of the page runs; the page shows its progress. */
  readonly carregando = new ListenerItemWidget(false);
  /** The cancellation runs; the reasons dialog redraws on it (also when a reason is picked). */
  readonly cancelando = new ListenerItemWidget(false);
  contrato: ClienteContratoMobile | undefined;
  atividades: unknown[] = [];
  fimSuspensao = new Date();
  podeRenovar = false;
  idSuspensao: number | undefined;
  permiteTrancamento = false;
  acoes: AcaoContrato[] = [];
  flPermiteCancelar = false;
  motivosCancelamento: MotivoCancelamento[] = [];
  motivoCancelamento = "";
  flPossuiMultaCancelamento = false;
  dataMinimaAvisoPrevio = new Date();

  constructor(private readonly repository: DetalhesSource) {}

  /** Starts from the defaults, then runs the loads one after another and builds the actions. */
  async init(contrato: ClienteContratoMobile): Promise<void> {
    this.contrato = contrato;
    this.atividades = [];
    this.fimSuspensao = new Date();
    this.podeRenovar = false;
    this.idSuspensao = undefined;
    this.permiteTrancamento = false;
    this.acoes = [];
    this.flPermiteCancelar = false;
    this.motivosCancelamento = [];
    this.motivoCancelamento = "";
    this.flPossuiMultaCancelamento = false;
    this.dataMinimaAvisoPrevio = new Date();
    this.cancelando.value = false;
    const id = contrato.idClienteContrato;
    await this.load(
      () => this.repository.validarCancelamento(id),
      (data) => this.readCancelamento(data),
    );
    await this.load(
      () => this.repository.validarPermiteRenovar(id),
      (data) => (this.podeRenovar = data === true),
    );
    await this.load(
      () => this.repository.detalhesAtividadesContrato(id),
      (data) => (this.atividades = Array.isArray(data) ? (data as unknown[]) : []),
    );
    await this.load(
      () => this.repository.validarPermiteAssinarContrato(),
      () => undefined,
    );
    await this.load(
      () => this.repository.obterDataFinalTrancamento(id),
      (data) => this.readSuspensao(data),
    );
    await this.load(
      () => this.repository.permitirTrancamento(),
      (data) => (this.permiteTrancamento = data === true),
    );
    this.acoes = acoesContrato({
      flPermiteCancelar: this.flPermiteCancelar,
      permiteTrancamento: this.permiteTrancamento,
      flSuspenso: contrato.flSuspenso,
      podeRenovar: this.podeRenovar,
    });
  }

  private async load(call: () => Promise<RequestData>, store: (data: unknown) => void): Promise<void> {
    this.carregando.set(true);
    const result = await ServiceApi.solve(call);
    if (result.success) store(result.data);
    this.carregando.set(false);
  }

  private readCancelamento(data: unknown): void {
    if (!isJsonMap(data)) return;
    const motivos = Array.isArray(data.motivosCancelamento) ? data.motivosCancelamento : [];
    this.motivosCancelamento = motivos
      .filter((nome): nome is string => typeof nome === "string")
      .map((nome) => new MotivoCancelamento(nome, false));
    this.flPermiteCancelar = data.flPermiteCancelar === true;
    this.flPossuiMultaCancelamento = data.flPossuiMultaCancelamento === true;
    this.dataMinimaAvisoPrevio = dateOf(data.dataMinimaAvisoPrevio) ?? this.dataMinimaAvisoPrevio;
  }

  private readSuspensao(data: unknown): void {
    const suspensao = isJsonMap(data) ? data.suspensao : undefined;
    if (!isJsonMap(suspensao)) return;
    const fim = dateOf(suspensao.fimSuspensao);
    if (!fim) return;
    this.fimSuspensao = fim;
    if (typeof suspensao.idSuspensao === "number") this.idSuspensao = suspensao.idSuspensao;
  }

  /** Picks one reason alone; the dialog redraws. */
  escolherMotivo(motivo: MotivoCancelamento): void {
    for (const m of this.motivosCancelamento) m.value = m === motivo;
    this.motivoCancelamento = motivo.nome;
    this.cancelando.notify();
  }

  /** "Fechar" of the reasons dialog: no reason chosen any more. */
  limparMotivos(): void {
    this.motivoCancelamento = "";
    for (const m of this.motivosCancelamento) m.value = false;
  }

  /** Sends the cancellation once per press: a press while one runs sends nothing. True on success. */
  async cancelarContrato(): Promise<boolean> {
    if (this.cancelando.value || !this.contrato) return false;
    this.cancelando.set(true);
    try {
      const id = this.contrato.idClienteContrato;
      const result = await ServiceApi.solve(() =>
        this.repository.cancelarContrato(id, this.motivoCancelamento),
      );
      return result.success;
    } finally {
      this.cancelando.set(false);
    }
  }

  /**
   * Ends the contract's freeze; a press while one runs sends nothing. Without the freeze's id
   * there is nothing to send: the member sees the generic error. True on success.
   */
  async destrancar(): Promise<boolean> {
    if (this.carregando.value) return false;
    const idSuspensao = this.idSuspensao;
    if (idSuspensao === undefined) {
      appMessenger.showSimple(genericErrorText);
      return false;
    }
    this.carregando.set(true);
    try {
      const result = await ServiceApi.solve(() => this.repository.destrancarContrato(idSuspensao));
      return result.success;
    } finally {
      this.carregando.set(false);
    }
  }
}
