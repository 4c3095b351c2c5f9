export { DropDownWidget, type DropDownItemWidget, type DropDownWidgetProps } from "./drop_down_widget";
export { SwitchWidget, type SwitchWidgetProps } from "./switch_widget";
export { RangeSliderWidget, type RangeSliderWidgetProps } from "./range_slider_widget";
