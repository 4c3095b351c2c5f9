export { EditarCargaController } from "./editar_carga_controller";
