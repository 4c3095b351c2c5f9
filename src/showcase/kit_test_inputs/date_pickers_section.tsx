/*
 * Puts the kit's date controls on the page and sends what they pick to `report`, which shows it in
 * the shared report line. Relative dates start from one `today` value, while the second date card
 * is fixed to 9 May 2025 (months count from 0 in `Date`) and has no `onChanged`. The +1 button
 * moves the first card from outside, through the controller that card hands over. The four month
 * pickers differ in `type` and starting month and report under the same name, `month`.
 */
import { useState } from "react";
import {
  DatePickerWidget,
  EDatePickerWidgetType,
  InfinityWeekDaySelectorWidget,
  MonthDatePickerWidget,
  type DatePickerWidgetController,
} from "@kit/controls";
import { addDays } from "@kit/forms";
import { KitInputsGroup, KitInputsSection } from "./section_frame";
import { report } from "./kit_inputs_report";

/** Test builds only: the date card, the month picker in its four forms and the week strip. */
export function DatePickersSection() {
  // Local midnight, taken once on mount: 9 May 15:40 becomes 9 May 00:00. The lazy initializer
  // keeps the same `Date` object across renders, even past midnight.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Filled by the first card's `onControllerCreated`. Until then it is undefined and a press of +1
  // does nothing.
  const [card, setCard] = useState<DatePickerWidgetController | undefined>();
  return (
    <KitInputsSection title="Seletores de data" testId="kitDatePickers">
      <KitInputsGroup title="Data">
        <DatePickerWidget
          date={today}
          firstDate={addDays(today, -30)}
          onChanged={(date) => report("datePicker", date)}
          onControllerCreated={setCard}
          semanticsIdentifier="kitDatePicker"
        />
        <DatePickerWidget
          date={new Date(2025, 4, 9)}
          firstDate={new Date(2025, 0, 1)}
          semanticsIdentifier="kitDatePickerReadOnly"
        />
        <button
          type="button"
          className="kit-inputs-button"
          data-testid="kitDatePickerTomorrowBtn"
          onClick={() => card?.change(addDays(today, 1))}
        >
          +1
        </button>
      </KitInputsGroup>
      <KitInputsGroup title="Mês">
        <MonthDatePickerWidget
          month={3}
          year={today.getFullYear()}
          type={EDatePickerWidgetType.text}
          onChanged={(m, y) => report("month", [m, y])}
          semanticsIdentifier="kitMonthText"
        />
        <MonthDatePickerWidget
          month={7}
          year={today.getFullYear()}
          type={EDatePickerWidgetType.button}
          onChanged={(m, y) => report("month", [m, y])}
          semanticsIdentifier="kitMonthButton"
        />
        <MonthDatePickerWidget
          month={1}
          year={today.getFullYear()}
          type={EDatePickerWidgetType.icon}
          onChanged={(m, y) => report("month", [m, y])}
          semanticsIdentifier="kitMonthIcon"
        />
        <MonthDatePickerWidget
          month={5}
          year={today.getFullYear()}
          type={EDatePickerWidgetType.card}
          onChanged={(m, y) => report("month", [m, y])}
          semanticsIdentifier="kitMonthCard"
        />
      </KitInputsGroup>
      <InfinityWeekDaySelectorWidget
        initialDate={today}
        onChanged={(date) => report("weekDay", date)}
        semanticsIdentifier="kitWeek"
      />
    </KitInputsSection>
  );
}
