// keeps: a type of its own module ties the folder to itself only
import type { TreinoModule } from "./treino_module";

export const treinoController = (module?: TreinoModule) => module?.page;
