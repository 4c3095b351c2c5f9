export { BloqueiosPendenciasModule } from "./bloqueios_pendencias_module";
export { BloqueiosPendenciasController, EPendenciaBloqueio } from "./bloqueios_pendencias_controller";
export { BloqueiosPendenciasPage } from "./bloqueios_pendencias_page";
