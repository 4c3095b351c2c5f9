// breaks test-reaches-inside-only-what-it-tests: the training feature is not below this folder
import { TreinoPage } from "@features/treino/treino_page";

export const tested = TreinoPage;
