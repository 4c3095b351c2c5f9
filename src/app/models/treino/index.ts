export { Exercicio } from "./exercicio";
export { pictureOf } from "./treino_decode";
export {
  cargaUnidade,
  enumText,
  ESubtipoSerie,
  ETipoCarga,
  ETipoObjetivo,
  ETipoTempo,
  getShortText,
} from "./treino_enums";
export { TreinoV2BasicoExercicio } from "./treino_v2_basico_exercicio";
export { decodeTreinos, TreinoV2Completo } from "./treino_v2_completo";
export { TreinoV2CompletoExercicio } from "./treino_v2_completo_exercicio";
export { TreinoV2CompletoExercicioItem } from "./treino_v2_completo_exercicio_item";
export { TreinoV2CompletoSerie } from "./treino_v2_completo_serie";
export { TreinoV2CompletoSerieItem } from "./treino_v2_completo_serie_item";
