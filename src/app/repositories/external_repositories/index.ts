export { lesmillsPageSize, LesmillsRepository } from "./lesmills_repository";
