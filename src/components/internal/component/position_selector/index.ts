export {
  PositionSelectorWidget,
  EPositionSelectorWidget,
  layoutPictureStore,
  type PositionSelectorWidgetProps,
} from "./position_selector_widget";
export type { SpotCell } from "@kit/internal/input_control_logic";
