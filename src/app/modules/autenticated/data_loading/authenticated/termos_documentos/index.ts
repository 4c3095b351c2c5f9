export { TermosDocumentosModule } from "./termos_documentos_module";
export { TermosDocumentosPage } from "./termos_documentos_page";
export { TermosController } from "./termos_controller";
export { ParqPage } from "./parq_page";
export { parqRoute } from "./parq_route";
export { novoTermosController } from "./termos_documentos_scope";
export { kioskBase, parqAddress } from "./parq_address";
export { TermosIcons } from "./termos_icons";
