export {
  ChipWidget,
  ChipWidgetBase,
  EChipColor,
  EChipWidget,
  type ChipWidgetProps,
  type ChipWidgetBaseProps,
} from "./chip_widget";
export { ChipSelectionWidget, type ChipSelectionWidgetProps } from "./chip_selection_widget";
