import { treinoController } from "./treino_scope";
// keeps: a signed-in feature lies inside the data loading
import { DataLoadingPage } from "../../data_loading_page";

export const TreinoPage = [treinoController, DataLoadingPage];
