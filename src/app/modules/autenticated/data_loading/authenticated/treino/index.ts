export { TreinoModule, treinoController } from "./treino_module";
export { TreinoController, type TreinoFavoritos } from "./treino_controller";
export { TreinosConcluidosStore } from "./progresso/treinos_concluidos_store";
export { DescricaoTreinoPage, SvgBody } from "./descricao_treino";
export { EditarCargaController, EditarCargaPage } from "./editar_carga";
export { TreinosSimilaresPage } from "./treinos_similares";
export { VideoTreinoPage } from "./video_treino";
