export { DatePickerWidget, EDatePickerWidgetType, type DatePickerWidgetProps } from "./date_picker_widget";
export { MonthDatePickerWidget, type MonthDatePickerWidgetProps } from "./month_date_picker_widget";
export {
  InfinityWeekDaySelectorWidget,
  type InfinityWeekDaySelectorWidgetProps,
} from "./infinity_week_day_selector_widget";
export { DatePickerWidgetController } from "@kit/internal/input_control_logic";
