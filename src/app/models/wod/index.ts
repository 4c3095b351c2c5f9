export { ETipoClassificacaoWod, obterNome } from "./e_tipo_classificacao_wod";
export {
  BasicoResultadoRankingWod,
  BasicoSerieWod,
  BasicoTipoPesoWod,
  HistoricoWod,
  ListaHistoricoWod,
  ListaWodDoDia,
  Resultado,
  TipoPesoWod,
  WodDoDia,
} from "./wod_records";
export {
  InserirPrOuinserirResultadoWodOuAtualizarTreinoCliente,
  PrCategoriaComCargaMaxima,
  PrExercicioResultado,
} from "./personal_record_records";
export { wodTexts } from "./wod_texts";
