export { TreinoModule, treinoController } from "./treino_module";
export { TreinoController, type TreinoFavoritos } from "./treino_controller";
export { TreinosConcluidosStore } from "./progresso/treinos_concluidos_store";
export { treinoScreens, type NovaSeriePageArgs } from "./page/treino_screens";
export { showResumoSessao } from "./dialogs/resumo_sessao_dialog";
export { showObservacaoHeCategorias } from "./dialogs/observacao_dialog";
export { TreinoIcons } from "./treino_icons";
