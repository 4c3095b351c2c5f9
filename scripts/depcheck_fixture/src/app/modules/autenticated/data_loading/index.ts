export { dataLoadingRoute } from "./data_loading_page";
