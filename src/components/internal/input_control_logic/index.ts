export { TextFieldWidgetController, EKeyboardType, type TextFieldData } from "./text_field_data";
export { digitsOnly } from "./digits_only";
export { TypedField, type TypedFieldSetup, type FieldKeyboard, type EditFormatter } from "./typed_field";
export {
  addDays,
  sameDayNextMonth,
  sameCalendarDay,
  toDateInputValue,
  fromDateInputValue,
} from "./calendar_days";
export { DateEntry, invalidDateMessage } from "./date_entry";
export { SearchDebouncer, LatestAnswer } from "./search_debounce";
export {
  AutocompletePicks,
  placeSuggestionList,
  suggestionListMaxHeight,
  type FieldBox,
  type SuggestionListPlace,
} from "./autocomplete_picks";
export { AutocompleteSuggestions } from "./autocomplete_suggestions";
export { isChosen, toggleChoice } from "./chip_choice";
export { WeekStrip, WeekDaySelection, dayOfTheWeekStartingOnSunday, firstDayOfWeek } from "./week_strip";
export {
  DatePickerWidgetController,
  pickTakesOver,
  pickEventParameters,
  dateCardMonthLabel,
  monthPickerLabel,
  MonthPickerChoice,
  MonthDialogDraft,
} from "./date_pickers";
export { getFormattedTime } from "./range_slider_time";
export {
  SpotChoice,
  ESpotLook,
  noSpot,
  isUsableCell,
  startingZoom,
  segmentOfZoom,
  zoomAfterSegments,
  zoomSegments,
  layoutSizes,
  spotPicture,
  type SpotCell,
  type SpotPicture,
} from "./spot_choice";
