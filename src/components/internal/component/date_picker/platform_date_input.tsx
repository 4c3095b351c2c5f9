import { useRef } from "react";
import { fromDateInputValue, toDateInputValue } from "@kit/internal/input_control_logic";
import "./date_picker.css";

/**
 * The platform's calendar dialog: a browser date input, kept out of sight, that the control opens
 * with `open`. A dismissed dialog reports nothing; a picked day arrives as its local midnight.
 */
export function usePlatformDateInput(onPicked: (date: Date) => void, semanticsIdentifier?: string) {
  const ref = useRef<HTMLInputElement>(null);
  const open = (initial: Date, first: Date, last: Date) => {
    const input = ref.current;
    if (!input) return;
    input.min = toDateInputValue(first);
    input.max = toDateInputValue(last);
    input.value = toDateInputValue(initial);
    try {
      input.showPicker();
    } catch {
      // Without a user gesture or support the dialog stays closed; the input still takes a value.
      input.focus();
    }
  };
  const input = (
    <input
      ref={ref}
      type="date"
      className="vorla-platform-date"
      tabIndex={-1}
      aria-hidden
      data-testid={semanticsIdentifier}
      onChange={(event) => {
        const date = fromDateInputValue(event.currentTarget.value);
        if (date) onPicked(date);
      }}
    />
  );
  return { open, input };
}
