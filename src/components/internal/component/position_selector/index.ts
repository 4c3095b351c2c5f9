export {
  PositionSelectorWidget,
  EPositionSelectorWidget,
  layoutPictureStore,
  type PositionSelectorWidgetProps,
} from "./position_selector_widget";
export type { SpotCell } from "../../input_control_logic";
