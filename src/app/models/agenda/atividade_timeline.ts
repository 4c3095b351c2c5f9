/*
 * Turns the JSON of one booking into a read-only record and writes that record back as a map, JSON
 * or text. `fromMap` runs each key through a small reader and passes the results by position to
 * the constructor, with null standing for an absent optional value. `toMap` and `toString` both
 * walk `shownKeys`, so a key added there appears in both outputs, while `lugares` appears in
 * neither. `toJson` is built on `toMap`.
 */
import { readDate, epochMillis } from "../date_text";
import { DecodeError, read, type JsonMap } from "../decode";
import { readObjectList } from "./agenda_decode";
import { AtividadeLugarReserva } from "./atividade_lugar_reserva";
import { tipoAlunoAtividade, type ETipoAlunoAtividade } from "./atividade_agenda";

/** Any number, truncated to an integer; null when absent. */
function truncatedInteger(map: JsonMap, key: string): number | null {
  // Truncation goes towards zero, so 12.9 gives 12 and -12.9 gives -12. A text such as "12" is not
  // converted: it throws a `DecodeError` naming the key, as do NaN and infinite values.
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new DecodeError(key, "a number");
  return Math.trunc(value);
}

/**
 * Only undefined is replaced, so 0, false and an empty text keep their value.
 */
const nullable = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The fields written by `toString`, in their order (all but `lugares` and `tipoAlunos`). */
const shownKeys = [
  "aulaVirtual",
  "youTube",
  "urlVideo",
  "idAtividade",
  "nome",
  "inicio",
  "fim",
  "sala",
  "professor",
  "fotoProfessor",
  "urlImagem",
  "descricao",
  "dataAtividade",
  "horaInicio",
  "horaFim",
  "area",
  "ocupacao",
  "capacidade",
  "status",
  "flNumerarVagas",
  "idConfiguracao",
  "atividadeCrossFit",
  "diaDaSemana",
  "mesDaAtividade",
  "dia",
  "exibirIngressar",
] as const;

/** One of the member's upcoming bookings, as the home page's next-classes carousel reads it. */
export class AtividadeTimeline {
  /**
   * The arguments are positional and long runs of them share a type, so two swapped texts would
   * still compile. Keep this order and the one in `fromMap` in step.
   */
  constructor(
    readonly aulaVirtual: boolean | null,
    readonly youTube: boolean | null,
    readonly urlVideo: string | null,
    readonly idAtividade: number | null,
    readonly nome: string | null,
    readonly inicio: string | null,
    readonly fim: string | null,
    readonly sala: string | null,
    readonly professor: string | null,
    readonly fotoProfessor: string | null,
    readonly urlImagem: string | null,
    readonly descricao: string | null,
    readonly dataAtividade: Date | null,
    readonly horaInicio: string | null,
    readonly horaFim: string | null,
    readonly area: string | null,
    readonly ocupacao: number | null,
    readonly capacidade: number | null,
    readonly status: number | null,
    readonly flNumerarVagas: boolean | null,
    readonly idConfiguracao: number | null,
    readonly atividadeCrossFit: boolean | null,
    readonly diaDaSemana: string | null,
    readonly mesDaAtividade: string | null,
    readonly dia: number | null,
    readonly exibirIngressar: boolean | null,
    readonly lugares: readonly AtividadeLugarReserva[],
    readonly tipoAlunos: ETipoAlunoAtividade,
  ) {}

  /**
   * Of the numbers, only `idAtividade` goes through `truncatedInteger`, so a real such as 15.0 or
   * 15.7 is accepted there and becomes 15.
   */
  static fromMap(map: JsonMap): AtividadeTimeline {
    const text = (key: string) => nullable(read.optText(map, key));
    const flag = (key: string) => nullable(read.optFlag(map, key));
    const integer = (key: string) => nullable(read.optInteger(map, key));
    return new AtividadeTimeline(
      flag("aulaVirtual"),
      flag("youTube"),
      text("urlVideo"),
      truncatedInteger(map, "idAtividade"),
      text("nome"),
      text("inicio"),
      text("fim"),
      text("sala"),
      text("professor"),
      text("fotoProfessor"),
      text("urlImagem"),
      text("descricao"),
      nullable(readDate.optional(map, "dataAtividade")),
      text("horaInicio"),
      text("horaFim"),
      text("area"),
      integer("ocupacao"),
      integer("capacidade"),
      integer("status"),
      flag("flNumerarVagas"),
      integer("idConfiguracao"),
      flag("atividadeCrossFit"),
      text("diaDaSemana"),
      text("mesDaAtividade"),
      integer("dia"),
      flag("exibirIngressar"),
      readObjectList(map, "lugares", (item) => AtividadeLugarReserva.fromMap(item)),
      tipoAlunoAtividade.getByValue(read.optInteger(map, "tipoAlunos")),
    );
  }

  /** 27 entries in field order, without `lugares`; the day as epoch milliseconds. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // The day is the one field that is converted. Its null becomes undefined first, because the
    // field uses null for absence while `epochMillis` is called with undefined for it.
    for (const key of shownKeys)
      map[key] = key === "dataAtividade" ? epochMillis(this.dataAtividade ?? undefined) : this[key];
    // This key is not in `shownKeys`, so it is added by hand after the 26 others.
    map.tipoAlunos = this.tipoAlunos;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Absent values show as the word null, as in "AtividadeTimeline(aulaVirtual: null, youTube:
   * true, ...". The day is printed as the text of a `Date`, not as the milliseconds `toMap` gives.
   */
  toString(): string {
    const parts = shownKeys.map((key) => `${key}: ${String(this[key])}`);
    return `AtividadeTimeline(${parts.join(", ")})`;
  }
}
