import { realText } from "../real_text";
import { ETipoClassificacaoWod } from "./e_tipo_classificacao_wod";
import type { PrCategoriaComCargaMaxima, PrExercicioResultado } from "./personal_record_records";
import type { BasicoResultadoRankingWod, Resultado } from "./wod_records";

/** A piece of a result row: a plain text, or a number shown through the locale's number mask. */
export type ResultadoParte = { text: string } | { number: number };

/** The percentages of the best load, from the top down. */
const porcentagens = [105, 100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30];

export const wodTexts = {
  porcentagens,

  /** The pieces of a history result: rounds and reps once as "3-12.0", then the rest. */
  resultadoHistorico(resultado: Resultado): ResultadoParte[] {
    const { rounds, repeticoes, tempo, carga, outraClassificacao, tipoPesoWod } = resultado;
    const ambos = rounds !== undefined && repeticoes !== undefined;
    const partes: ResultadoParte[] = [];
    if (ambos) partes.push({ text: `${rounds}-${realText(repeticoes)}` });
    if (outraClassificacao) partes.push({ text: outraClassificacao });
    if (tempo) partes.push({ text: tempo.toCsharpString() });
    if (!ambos && repeticoes !== undefined) partes.push({ number: repeticoes });
    if (carga !== undefined) partes.push({ number: carga });
    if (!ambos && rounds !== undefined) partes.push({ text: String(rounds) });
    partes.push({ text: `/${tipoPesoWod.nome}` });
    return partes;
  },

  /** The text at the right of a ranking row, chosen by the series' classification. */
  resultadoRanking(tipo: ETipoClassificacaoWod | undefined, linha: BasicoResultadoRankingWod): string {
    if (tipo === ETipoClassificacaoWod.outro) return linha.outraClassificacao ?? "";
    if (tipo === ETipoClassificacaoWod.roundsmaisrepeticoes) {
      const reps = linha.repeticoes === undefined ? "rx" : realText(linha.repeticoes);
      return `${linha.rounds ?? ""}/${reps}`;
    }
    if (linha.tempo) return linha.tempo.toCsharpString();
    if (linha.repeticoes !== undefined) return realText(linha.repeticoes);
    if (linha.carga !== undefined) return realText(linha.carga);
    return "";
  },

  /** An exercise's best value: the time when there is one, else the load, else nothing. */
  melhorValor(categoria: PrCategoriaComCargaMaxima): string {
    if (categoria.cargaTime) return categoria.cargaTime.toCsharpString();
    if (categoria.cargaMaxima !== undefined) return realText(categoria.cargaMaxima);
    return "";
  },

  /** A registered result's value: its time, else its load; "-" when it has neither. */
  valorResultado(resultado: PrExercicioResultado): string {
    if (resultado.cargaTime) return resultado.cargaTime;
    return resultado.carga === "null" || resultado.carga === "" ? "-" : resultado.carga;
  },

  /** The load at a percentage of the best load (multiplied first, then divided by 100). */
  cargaPorcentagem(cargaMaxima: number, porcentagem: number): string {
    return realText((cargaMaxima * porcentagem) / 100);
  },
};
