// breaks feature-entered-through-index-from-another-feature
import { treinoController } from "../treino/treino_scope";

/**
 * The same controller taken from `../treino` would pass: the rule judges the path, not the name.
 */
export const AppMenuPage = treinoController;
