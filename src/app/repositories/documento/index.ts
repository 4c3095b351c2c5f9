export { DocumentoRepository } from "./documento_repository";
