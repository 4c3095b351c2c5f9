export { EditarCargaController } from "./editar_carga_controller";
export { EditarCargaPage, type EditarCargaPageProps } from "./editar_carga_page";
