// breaks feature-entered-through-index-from-another-feature
import { TreinoPage } from "../treino/treino_page";

export const AppMenuPage = TreinoPage;
