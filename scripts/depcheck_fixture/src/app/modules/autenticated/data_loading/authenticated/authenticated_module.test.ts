// keeps: a test reaches inside the feature folders below its own folder
import { TreinoPage } from "./treino/treino_page";

export const tested = TreinoPage;
