export { BibliotecaItens, GrupoBibliotecaItens } from "./biblioteca_itens";
export { LesmillsProgramModel, LesmillsVideoModel } from "./lesmills_models";
