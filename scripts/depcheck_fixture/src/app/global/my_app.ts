// breaks app-imports-no-kit-internals
import { secretControl } from "@kit/internal/secret_control";
// breaks feature-entered-through-index-from-outside
import { TreinoPage } from "@features/treino/treino_page";
// keeps: a feature's index
import { treinoController } from "@features/treino";
// breaks data-loading-entered-through-index
import { DataLoadingPage } from "@app/modules/autenticated/data_loading/data_loading_page";
// keeps: the data loading's index
import { dataLoadingRoute } from "@app/modules/autenticated/data_loading";
// breaks app-imports-no-demo-backoffice
import { buildServer } from "@demo/server";
// breaks showcase-only-through-the-switch
import { benchPage } from "../../showcase/bench_page";

export const root = [
  secretControl,
  TreinoPage,
  treinoController,
  DataLoadingPage,
  dataLoadingRoute,
  benchPage,
  buildServer,
];
