export { NovaCargaTreinoV2 } from "./nova_carga_treino_v2";
export { SarnicTreinosSeriesItensHistoricoDeCarga } from "./sarnic_treinos_series_itens_historico_de_carga";
