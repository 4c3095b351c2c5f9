export { FacialController } from "./facial_controller";
export { FacialModule } from "./facial_module";
