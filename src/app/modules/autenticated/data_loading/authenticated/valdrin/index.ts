export { ValdrinModule } from "./valdrin_module";
