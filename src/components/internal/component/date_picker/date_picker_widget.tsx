import { useLayoutEffect, useState } from "react";
import { kitHooks } from "@kit/kit_hooks";
import { resolveText } from "@kit/text/text_pipeline";
import {
  DatePickerWidgetController,
  pickEventParameters,
  pickTakesOver,
  sameDayNextMonth,
  toDateInputValue,
} from "@kit/internal/input_control_logic";
import { DateCard } from "./date_card";
import { useLatest } from "../text_field/latest";
import { usePlatformDateInput } from "./platform_date_input";
import "./date_picker.css";

/** The form of a picker. */
export enum EDatePickerWidgetType {
  card = "card",
  text = "text",
  button = "button",
  icon = "icon",
}

export interface DatePickerWidgetProps {
  /** The date shown first. */
  date: Date;
  firstDate: Date;
  /** The same day of the next month, counted from today, when absent. */
  lastDate?: Date;
  /** Each new date; without it the card is read-only. */
  onChanged?: (date: Date) => void;
  /** Receives the card's controller, to move it to a date later. */
  onControllerCreated?: (controller: DatePickerWidgetController) => void;
  type?: EDatePickerWidgetType;
  semanticsIdentifier?: string;
}

/** A day as a small card; when editable a tap opens the platform's calendar dialog. */
export function DatePickerWidget(props: DatePickerWidgetProps) {
  const [start] = useState(() => ({
    firstDate: props.firstDate,
    lastDate: props.lastDate ?? sameDayNextMonth(new Date()),
    controller: props.onControllerCreated ? new DatePickerWidgetController(props.date) : undefined,
  }));
  const latest = useLatest(props);
  const [picked, setPicked] = useState(props.date);
  const takeOver = (date: Date) => {
    setPicked(date);
    const { onChanged } = latest.value;
    if (!onChanged) return;
    kitHooks.interactionHook?.(undefined, pickEventParameters(date));
    onChanged(date);
  };
  const { controller } = start;
  useLayoutEffect(() => {
    if (!controller) return;
    const listener = () => takeOver(controller.date);
    controller.addListener(listener);
    latest.value.onControllerCreated?.(controller);
    return () => controller.removeListener(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handed over once, when the card starts
  }, [controller]);

  const dialog = usePlatformDateInput(
    (date) => {
      if (pickTakesOver(picked, date)) takeOver(date);
    },
    props.semanticsIdentifier ? `${props.semanticsIdentifier}Dialog` : undefined,
  );
  const enabled = props.onChanged !== undefined;
  const label = `${resolveText("Escolher data")}: ${toDateInputValue(picked)}`;
  return (
    <span className="vorla-date-picker">
      <button
        type="button"
        className="vorla-date-picker-button"
        disabled={!enabled}
        aria-label={label}
        data-testid={props.semanticsIdentifier}
        onClick={() => dialog.open(picked, start.firstDate, start.lastDate)}
      >
        <DateCard date={picked} disabled={!enabled} />
      </button>
      {dialog.input}
    </span>
  );
}
