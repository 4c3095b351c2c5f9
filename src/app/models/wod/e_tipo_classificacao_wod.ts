import { DecodeError, type JsonMap } from "../decode";

/** How the results of a workout of the day are ranked; the back office sends the index. */
export enum ETipoClassificacaoWod {
  nenhum = 0,
  tempo = 1,
  roundsmaisrepeticoes = 2,
  repeticoes = 3,
  carga = 4,
  outro = 5,
}

const nomes: Record<ETipoClassificacaoWod, string> = {
  [ETipoClassificacaoWod.nenhum]: "",
  [ETipoClassificacaoWod.tempo]: "Tempo",
  [ETipoClassificacaoWod.roundsmaisrepeticoes]: "Round/Reps",
  [ETipoClassificacaoWod.repeticoes]: "Repetições",
  [ETipoClassificacaoWod.carga]: "Carga",
  [ETipoClassificacaoWod.outro]: "Outro",
};

/** The classification's display name, a translation key ("" for none). */
export function obterNome(tipo: ETipoClassificacaoWod): string {
  return nomes[tipo];
}

/** An optional classification index; an index outside 0 to 5 cannot be read. */
export function readClassificacao(map: JsonMap, key: string): ETipoClassificacaoWod | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 5)
    throw new DecodeError(key, "a classification index");
  return value;
}
