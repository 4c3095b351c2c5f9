import { treinoController } from "./treino_scope";
// keeps: a signed-in feature lies inside the data loading
import { dataLoadingStepMs } from "../../data_loading_page";
// keeps: the screen table opens the data loading's page
import { openScreen } from "@app/screens/open_screen";

export const TreinoPage = [treinoController, dataLoadingStepMs, openScreen];
