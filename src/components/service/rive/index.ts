export { RiveComponent, type RiveComponentProps } from "./rive_component";
export {
  RiveComponentController,
  RiveComponentStartModelBase,
  RiveComponentStartModelBool,
} from "./rive_component_controller";
