export { ComumRepository } from "./comum_repository";
