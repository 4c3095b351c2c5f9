// keeps: the showcase may use the app
import { treinoController } from "@features/treino";

export const benchPage = treinoController;
