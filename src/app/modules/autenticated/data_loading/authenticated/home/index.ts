export { HomeModule } from "./home_module";
export { HomeController } from "./home_controller";
export { HomePage } from "./home_page";
export { ShortcutsComposition, type ShortcutsCompositionProps } from "./shortcuts_composition";
export { HistoricoNiveisController } from "./niveis/historico_niveis_controller";
export { HistoricoNiveisPage } from "./niveis/historico_niveis_page";
