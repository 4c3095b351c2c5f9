export { AutocompleteWidget, type AutocompleteWidgetProps } from "./autocomplete_widget";
