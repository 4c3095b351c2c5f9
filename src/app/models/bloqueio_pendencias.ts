import { asMap, read, type JsonMap } from "./decode";

/** The block in force for a member. Its text form is "ETipoBloqueio." + the member's name. */
export enum ETipoBloqueio {
  assinaturaContrato = "assinaturaContrato",
  suspenso = "suspenso",
  inativo = "inativo",
  inadimplente = "inadimplente",
  assinaturaTermoDeUso = "assinaturaTermoDeUso",
  assinaturaTermoDePrivacidade = "assinaturaTermoDePrivacidade",
  semParq = "semParq",
  semAtestadoMedicoParq = "semAtestadoMedicoParq",
  multiplosBloqueios = "multiplosBloqueios",
}

export function tipoBloqueioText(tipo: ETipoBloqueio): string {
  return `ETipoBloqueio.${tipo}`;
}

/** The PAR-Q part of the member's pending items. */
export class BloqueioQuestionarioParq {
  constructor(
    readonly bloqueadoPorNaoPreenchimento: boolean,
    readonly bloqueadoPorAtestadoMedico: boolean,
    readonly flExisteQuestionarioParq: boolean,
    readonly parqRespondido: boolean,
    readonly solicitarAtestadoMedico: boolean,
  ) {}

  static fromMap(input: unknown): BloqueioQuestionarioParq {
    const map = asMap(input, "pendenciaParq");
    return new BloqueioQuestionarioParq(
      read.flag(map, "bloqueadoPorNaoPreenchimento"),
      read.flag(map, "bloqueadoPorAtestadoMedico"),
      read.flag(map, "flExisteQuestionarioParq"),
      read.flag(map, "parqRespondido"),
      read.flag(map, "solicitarAtestadoMedico"),
    );
  }

  toMap(): JsonMap {
    return {
      bloqueadoPorNaoPreenchimento: this.bloqueadoPorNaoPreenchimento,
      bloqueadoPorAtestadoMedico: this.bloqueadoPorAtestadoMedico,
      flExisteQuestionarioParq: this.flExisteQuestionarioParq,
      parqRespondido: this.parqRespondido,
      solicitarAtestadoMedico: this.solicitarAtestadoMedico,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export interface BloqueioPendenciasValues {
  readonly pendenciasRecebimentos: boolean;
  readonly pendenciasContratos: boolean;
  readonly pendenciaBoleto: boolean;
  readonly bloqueiaSuspenso: boolean;
  readonly bloqueiaInativo: boolean;
  readonly bloqueiaInadimplente: boolean;
  readonly bloqueiaAlunoComPendenciaDeAssinaturaMobile: boolean;
  readonly pendenciaTermoDeUso: boolean;
  readonly pendenciaTermoPrivacidade: boolean;
  readonly pendenciaParq?: BloqueioQuestionarioParq;
  readonly quantidadeDePendencias: number;
  readonly quantidadeDeBloqueios: number;
}

const flagKeys = [
  "pendenciasRecebimentos",
  "pendenciasContratos",
  "pendenciaBoleto",
  "bloqueiaSuspenso",
  "bloqueiaInativo",
  "bloqueiaInadimplente",
  "bloqueiaAlunoComPendenciaDeAssinaturaMobile",
  "pendenciaTermoDeUso",
  "pendenciaTermoPrivacidade",
] as const;

// The class carries every field of `BloqueioPendenciasValues` as its own property.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface BloqueioPendencias extends BloqueioPendenciasValues {}

/** The member's blocks and pending items, with the block kind derived from them. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BloqueioPendencias {
  /** The block in force; undefined when the member is not blocked. */
  readonly tipoBloqueio: ETipoBloqueio | undefined;

  /** Without arguments: the empty record (no blocks, nothing pending). */
  constructor(values: Partial<BloqueioPendenciasValues> = {}) {
    const complete: BloqueioPendenciasValues = {
      pendenciasRecebimentos: false,
      pendenciasContratos: false,
      pendenciaBoleto: false,
      bloqueiaSuspenso: false,
      bloqueiaInativo: false,
      bloqueiaInadimplente: false,
      bloqueiaAlunoComPendenciaDeAssinaturaMobile: false,
      pendenciaTermoDeUso: false,
      pendenciaTermoPrivacidade: false,
      quantidadeDePendencias: 0,
      quantidadeDeBloqueios: 0,
      ...values,
    };
    Object.assign(this, complete);
    this.tipoBloqueio = deriveTipoBloqueio(complete);
    Object.freeze(this);
  }

  static fromMap(input: unknown): BloqueioPendencias {
    const map = asMap(input, "pendências");
    const flags = Object.fromEntries(flagKeys.map((key) => [key, read.flag(map, key)]));
    const parq = read.optMap(map, "pendenciaParq");
    return new BloqueioPendencias({
      ...flags,
      pendenciaParq: parq ? BloqueioQuestionarioParq.fromMap(parq) : undefined,
      quantidadeDePendencias: read.integer(map, "quantidadeDePendencias"),
      quantidadeDeBloqueios: read.integer(map, "quantidadeDeBloqueios"),
    });
  }

  /** The twelve keys in order; the derived kind is not written. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of flagKeys) map[key] = this[key];
    map.pendenciaParq = this.pendenciaParq ? this.pendenciaParq.toMap() : null;
    map.quantidadeDePendencias = this.quantidadeDePendencias;
    map.quantidadeDeBloqueios = this.quantidadeDeBloqueios;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A copy with other counts. The block kind is kept as it was: changing the counts in place
   * never derives it again.
   */
  withCounts(
    counts: Partial<Pick<BloqueioPendenciasValues, "quantidadeDePendencias" | "quantidadeDeBloqueios">>,
  ): BloqueioPendencias {
    const copy = Object.create(BloqueioPendencias.prototype) as BloqueioPendencias;
    Object.assign(copy, this, counts);
    return Object.freeze(copy);
  }
}

/** The first matching row decides; with nothing pending there is no block, whatever the flags say. */
function deriveTipoBloqueio(v: BloqueioPendenciasValues): ETipoBloqueio | undefined {
  if (v.quantidadeDePendencias < 1) return undefined;
  if (v.quantidadeDeBloqueios >= 2) return ETipoBloqueio.multiplosBloqueios;
  if (v.bloqueiaAlunoComPendenciaDeAssinaturaMobile && v.pendenciasContratos) {
    return ETipoBloqueio.assinaturaContrato;
  }
  if (v.bloqueiaSuspenso) return ETipoBloqueio.suspenso;
  if (v.bloqueiaInativo) return ETipoBloqueio.inativo;
  if (v.bloqueiaInadimplente && v.pendenciasRecebimentos) return ETipoBloqueio.inadimplente;
  if (v.pendenciaTermoDeUso) return ETipoBloqueio.assinaturaTermoDeUso;
  if (v.pendenciaTermoPrivacidade) return ETipoBloqueio.assinaturaTermoDePrivacidade;
  if (v.pendenciaParq?.bloqueadoPorNaoPreenchimento) return ETipoBloqueio.semParq;
  if (v.pendenciaParq?.bloqueadoPorAtestadoMedico) return ETipoBloqueio.semAtestadoMedicoParq;
  return undefined;
}

/** The record of a back-office answer, or undefined when the answer is not one. */
export function decodeBloqueioPendencias(data: unknown): BloqueioPendencias | undefined {
  try {
    return BloqueioPendencias.fromMap(data);
  } catch {
    return undefined;
  }
}
