import { appMessenger } from "@app/global/app_messenger";
import {
  ETipoClassificacaoWod,
  InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente,
  type PrExercicioResultado,
} from "@app/models/wod";
import type { WodRepository } from "@app/repositories/wod";
import { ServiceApi } from "@app/services/service_api";

export const semValorText = "Informe o resultado";
export const tempoInvalidoText = "Tempo inválido";

const limites = [23, 59, 59];
const inteiro = /^\d+$/;

/**
 * A typed time as hours, minutes and seconds: minutes and seconds get "00:" in front; each
 * piece must be a whole number within its range (hours up to 23, minutes and seconds up to 59).
 * Anything else is refused (undefined), never clamped.
 */
export function normalizarTempo(tempo: string): string | undefined {
  let partes = tempo.split(":");
  if (partes.length === 2) partes = ["00", ...partes];
  if (partes.length !== 3) return undefined;
  const validas = partes.every((parte, i) => inteiro.test(parte) && Number(parte) <= limites[i]);
  return validas ? partes.join(":") : undefined;
}

/** A shown result field holds a value: the message to show when one is missing or invalid. */
export function conferirResultado(
  tipo: ETipoClassificacaoWod | undefined,
  valores: {
    tempo?: string;
    outraClassificacao?: string;
    carga?: number;
    repeticoes?: number;
    rounds?: number;
  },
): string | undefined {
  switch (tipo) {
    case ETipoClassificacaoWod.tempo:
      if (!valores.tempo) return semValorText;
      return normalizarTempo(valores.tempo) === undefined ? tempoInvalidoText : undefined;
    case ETipoClassificacaoWod.outro:
      return valores.outraClassificacao ? undefined : semValorText;
    case ETipoClassificacaoWod.carga:
      return valores.carga === undefined ? semValorText : undefined;
    case ETipoClassificacaoWod.repeticoes:
      return valores.repeticoes === undefined ? semValorText : undefined;
    case ETipoClassificacaoWod.roundsmaisrepeticoes:
      return valores.rounds === undefined || valores.repeticoes === undefined ? semValorText : undefined;
    default:
      return undefined;
  }
}

/** How a confirmation ended: refused before sending, failed on the back office, or sent. */
export type Envio =
  { status: "recusado" | "falhou" | "ocupado" } | { status: "enviado"; resultado?: PrExercicioResultado };

/**
 * The result form's state: a workout result (sent as the ranking endpoint's query) or a new
 * personal record (sent as JSON). One confirmation at a time; a record carries the moment it
 * was confirmed.
 */
export class AdicionarRecordController {
  static readonly typeName = "AdicionarRecordController";

  data = new Date();
  rounds: number | undefined;
  carga: number | undefined;
  tipoPesoWod = 1;
  modoPr = false;
  idExercicio: number | undefined;
  unidade: string | undefined;
  tempo: string | undefined;
  novaCarga: string | undefined;
  idSerie: number | undefined;
  repeticoes: number | undefined;
  outraClassificacao: string | undefined;
  private enviando = false;

  /** A confirmation is on its way. */
  get ocupado(): boolean {
    return this.enviando;
  }

  constructor(private readonly wodRepository: WodRepository) {}

  init(campos: { modoPr: boolean; idExercicio?: number; unidade?: string; idSerie?: number }): void {
    this.rounds = undefined;
    this.carga = undefined;
    this.tipoPesoWod = 1;
    this.modoPr = campos.modoPr;
    this.idExercicio = campos.idExercicio;
    this.unidade = campos.unidade;
    this.tempo = undefined;
    this.novaCarga = undefined;
    this.idSerie = campos.idSerie;
    this.repeticoes = undefined;
    this.outraClassificacao = undefined;
    this.enviando = false;
  }

  /** A field's latest value (an emptied or unreadable field leaves its value absent). */
  atualizar(
    campos: Partial<
      Pick<
        AdicionarRecordController,
        "tempo" | "carga" | "rounds" | "repeticoes" | "outraClassificacao" | "tipoPesoWod"
      >
    >,
  ): void {
    Object.assign(this, campos);
  }

  async regristrarResutado(tipo: ETipoClassificacaoWod | undefined): Promise<Envio> {
    if (this.enviando) return { status: "ocupado" };
    const mensagem = conferirResultado(tipo, this);
    if (mensagem) {
      appMessenger.showSimple(mensagem);
      return { status: "recusado" };
    }
    const record = InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.resultadoWod({
      tempo: this.tempo === undefined ? undefined : normalizarTempo(this.tempo),
      idSerie: this.idSerie,
      repeticoes: this.repeticoes,
      rounds: this.rounds,
      carga: this.carga,
      outraClassificacao: this.outraClassificacao,
      tipoPesoWod: this.tipoPesoWod,
    });
    return this.enviar(() => this.wodRepository.inserirResultadoWod(record));
  }

  /** `texto`: the value field's text as shown. */
  async inserirResultadoWodPr(texto: string | undefined): Promise<Envio> {
    if (this.enviando) return { status: "ocupado" };
    const valor = (texto ?? "").trim();
    const tempo = this.unidade === "Time";
    const novaCarga = tempo ? normalizarTempo(valor) : valor;
    if (!valor || novaCarga === undefined) {
      appMessenger.showSimple(valor ? tempoInvalidoText : semValorText);
      return { status: "recusado" };
    }
    this.novaCarga = novaCarga;
    this.data = new Date();
    const record = InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente.pr({
      data: this.data,
      idExercicio: this.idExercicio,
      novaCarga,
      unidade: this.unidade,
    });
    const envio = await this.enviar(() => this.wodRepository.inserirResultadoPr(record));
    if (envio.status !== "enviado") return envio;
    return {
      status: "enviado",
      resultado: { idExercicioResultado: 0, carga: novaCarga, unidade: this.unidade, data: this.data },
    };
  }

  private async enviar(call: () => ReturnType<WodRepository["inserirResultadoPr"]>): Promise<Envio> {
    this.enviando = true;
    try {
      const result = await ServiceApi.solve(call);
      return { status: result.success ? "enviado" : "falhou" };
    } finally {
      this.enviando = false;
    }
  }
}
