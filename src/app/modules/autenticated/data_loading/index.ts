export {
  DataLoadingController,
  dataLoadingStepMs,
  type DataLoadingNavigation,
  type DataLoadingRepositories,
  type DataLoadingResult,
} from "./data_loading_controller";
export { NomesPersonalizadosModel } from "./nomes_personalizados_model";
export { DataLoadingPage, dataLoadingRoute, storePageLink } from "./data_loading_page";
