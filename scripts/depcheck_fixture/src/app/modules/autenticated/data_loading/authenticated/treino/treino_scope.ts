import type { TreinoModule } from "./treino_module";

export const treinoController = (module?: TreinoModule) => module?.page;
