export { TextFieldWidget, type TextFieldWidgetProps } from "./text_field_widget";
export { TextFieldDatePiker, type TextFieldDatePikerProps } from "./text_field_date_piker";
export { TextFieldAreaWidget, type TextFieldAreaWidgetProps } from "./text_field_area_widget";
export {
  SearchTextFieldWidget,
  SearchTextFieldWidgetController,
  type SearchTextFieldWidgetProps,
} from "./search_text_field_widget";
export { TextEditingController, type EditableText } from "./text_editing_controller";
export { FocusNode } from "./focus_node";
export { FormWidget, FormController, AutovalidateMode } from "./form_widget";
export { KitInputsIcons } from "./kit_inputs_icons";
