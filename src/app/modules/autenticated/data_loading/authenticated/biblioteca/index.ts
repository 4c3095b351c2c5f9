export { BibliotecaSarnicModule } from "./sarnic/biblioteca_sarnic_module";
export { BibliotecaLesmillsModule } from "./lesmills/biblioteca_lesmills_module";
