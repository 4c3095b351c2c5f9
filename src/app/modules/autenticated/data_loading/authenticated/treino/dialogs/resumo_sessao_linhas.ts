import { realText } from "@app/models/real_text";
import {
  cargaUnidade,
  getShortText,
  type Exercicio,
  type TreinoV2CompletoExercicio,
  type TreinoV2CompletoSerie,
  type TreinoV2CompletoSerieItem,
} from "@app/models/treino";

/** One line of a superset card: an exercise with its objective and load. */
export interface LinhaConjugado {
  readonly nome: string;
  /** "12 rep | 20.0 kg"; without a load nothing follows " | ". */
  readonly texto: string;
}

/** What the series summary shows of one item (current format) or row (old format). */
export interface LinhaResumo {
  readonly vezes: string;
  readonly titulo: string;
  readonly imagem: string | undefined;
  readonly objetivo: string;
  /** The unit word of the objective ("rep", "seg", "min"); translated on the single row. */
  readonly objetivoUnidade: string;
  readonly carga: string;
  /** "kg" or "lb", only after a number; empty after "-" or a free text such as "sem carga". */
  readonly cargaUnidade: string;
  /** Superset lines, one per exercise; none for any other item. */
  readonly conjugado: readonly LinhaConjugado[] | undefined;
}

const semValor = "-";

/** Whether a load written by the trainer is a number ("30", "12,5", "12.5 "). */
function isNumberText(text: string): boolean {
  return /^\s*\d+(?:[.,]\d+)?\s*$/.test(text);
}

function objetivoDe(exercicio: TreinoV2CompletoExercicio | undefined) {
  const row = exercicio?.itens[0];
  return {
    valor: row?.valorObjetivo === undefined ? semValor : String(row.valorObjetivo),
    unidade: exercicio ? getShortText(exercicio.tipoObjetivo, row?.tipoValorObjetivo) : "",
  };
}

function cargaDe(exercicio: TreinoV2CompletoExercicio | undefined) {
  const row = exercicio?.itens[0];
  if (row?.carga === undefined) return { valor: semValor, unidade: "" };
  return { valor: realText(row.carga), unidade: cargaUnidade(row.tipoCarga) };
}

function linhaConjugado(exercicio: TreinoV2CompletoExercicio): LinhaConjugado {
  const objetivo = objetivoDe(exercicio);
  const row = exercicio.itens[0];
  const carga =
    row?.carga === undefined ? "" : `${realText(row.carga)} ${cargaUnidade(row.tipoCarga)}`.trimEnd();
  return {
    nome: exercicio.nomeExercicio,
    texto: `${objetivo.valor} ${objetivo.unidade} | ${carga}`.trimEnd(),
  };
}

export function linhaDoItem(item: TreinoV2CompletoSerieItem): LinhaResumo {
  const primeiro = item.exercicios[0];
  const objetivo = objetivoDe(primeiro);
  const carga = cargaDe(primeiro);
  return {
    vezes: String(item.vezes),
    titulo: item.isConjugado ? "Superset" : (primeiro?.nomeExercicio ?? semValor),
    imagem: item.obeterPrimeiraImageExistente(),
    objetivo: objetivo.valor,
    objetivoUnidade: objetivo.unidade,
    carga: carga.valor,
    cargaUnidade: carga.unidade,
    conjugado: item.isConjugado ? item.exercicios.map(linhaConjugado) : undefined,
  };
}

export function linhaDoExercicioAntigo(exercicio: Exercicio): LinhaResumo {
  const carga = exercicio.carga ?? semValor;
  return {
    vezes: exercicio.vezes ?? "1",
    titulo: exercicio.exercicio,
    imagem: exercicio.urlVideoMiniatura ?? exercicio.urlImg,
    objetivo: exercicio.repeticao ?? semValor,
    objetivoUnidade: "rep",
    carga,
    cargaUnidade: isNumberText(carga) ? "kg" : "",
    conjugado: undefined,
  };
}

/** The summary's lines of a series, read through the list the plan's flag names. */
export function linhasDoResumo(serie: TreinoV2CompletoSerie, flTreinoV2: boolean): LinhaResumo[] {
  return flTreinoV2 ? serie.serieItens.map(linhaDoItem) : serie.serieItensAntiga.map(linhaDoExercicioAntigo);
}
