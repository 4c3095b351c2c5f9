export { FotoRepository } from "./foto_repository";
