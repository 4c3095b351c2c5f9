// keeps: the module imports its pages; a page imports the module back only as a type (no cycle)
import { TreinoPage } from "./treino_page";

export class TreinoModule {
  readonly page = TreinoPage;
}
