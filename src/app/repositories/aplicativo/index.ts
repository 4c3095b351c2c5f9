export { AplicativoRepository } from "./aplicativo_repository";
