export { Agenda2Module } from "./agenda2_module";
export { agenda2ModuleKey } from "./agenda2_scope";
export { Agenda2Controller, enderecoAgendamento, grupoDaCompra } from "./agenda2_controller";
