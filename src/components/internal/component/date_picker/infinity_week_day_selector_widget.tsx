/*
 * Shows a strip of week pages beside a date card and keeps both on one selected day. A selection
 * object, made once, holds the day and the weeks and changes in place, so handlers ask for a
 * redraw themselves. A tapped day goes to the selection and then to the card through its
 * controller; a date picked on the card goes to the selection; a settled scroll tells the strip
 * which page is on show. When the strip has to land on another page, its number waits in a ref and
 * is applied after the next render, before the browser paints.
 */
import { memo, useLayoutEffect, useReducer, useRef, useState } from "react";
import { currentInternationalizationData } from "@kit/kit_hooks";
import { useKitRebuild } from "@kit/kit_scope";
import { Scaleservice } from "@kit/scale_service";
import {
  addDays,
  dayOfTheWeekStartingOnSunday,
  toDateInputValue,
  WeekDaySelection,
  type DatePickerWidgetController,
} from "@kit/internal/input_control_logic";
import { DatePickerWidget, EDatePickerWidgetType } from "./date_picker_widget";
import { useLatest } from "../text_field/latest";
import "./date_picker.css";

export interface InfinityWeekDaySelectorWidgetProps {
  initialDate: Date;
  /** Each newly selected day. */
  onChanged: (date: Date) => void;
  semanticsIdentifier?: string;
}

/** One week at a time, Sunday to Saturday, paging without end, with a date card at its left. */
export function InfinityWeekDaySelectorWidget(props: InfinityWeekDaySelectorWidgetProps) {
  useKitRebuild();
  // The count itself is not used; raising it is what brings changes inside the selection object to
  // the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The selection is built once and outlives single renders, so it calls through this holder
  // instead of keeping the first render's callback.
  const onChanged = useLatest(props.onChanged);
  const [state] = useState(() => {
    // Fixes the card's range at 365 days either side of the day the component mounted; later
    // renders do not move it.
    const today = new Date();
    return {
      selection: new WeekDaySelection(props.initialDate, (date) => onChanged.value(date)),
      firstDate: addDays(today, -365),
      lastDate: addDays(today, 365),
    };
  });
  const { selection } = state;
  const pages = useRef<HTMLDivElement>(null);
  const card = useRef<DatePickerWidgetController | undefined>(undefined);
  /** The page to show without animation after the next drawing: the first one at the start. */
  const jumpTo = useRef<number | undefined>(selection.initialPage);

  // Jumps without animation: to the first page at the start, and after the strip was rebuilt.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render and leaves at once unless a page is
    // waiting. Each page is as wide as the box, so page 3 at 350 px lies at 1050. Clearing the ref
    // afterwards keeps later renders from pulling the strip back while someone scrolls.
    const element = pages.current;
    const page = jumpTo.current;
    if (!element || page === undefined) return;
    element.scrollLeft = page * element.clientWidth;
    jumpTo.current = undefined;
  });

  const onScroll = () => {
    const element = pages.current;
    // A box without layout has width 0, and dividing by it would give no usable page.
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Waits until the strip rests within 1 px of a page. At a width of 300, a scrollLeft of 450
    // rounds to page 2 but is 150 px away and is skipped, while 599.5 counts as page 2.
    if (Math.abs(element.scrollLeft - page * element.clientWidth) > 1) return;
    const shown = selection.strip.pageShown(page);
    if (!shown.changed) return;
    // Must be set before the redraw, because the layout effect of that render reads it; undefined
    // means the strip stays where it is.
    jumpTo.current = shown.jumpTo;
    redraw();
  };

  // Held in state to keep one identity for the component's life: a new function on each render
  // would defeat the memo on WeekDay. It can stay the same because it uses only the selection, a
  // ref and the reducer's dispatch, none of which are replaced.
  const [onTapDay] = useState(() => (day: Date) => {
    if (!selection.tapDay(day)) return;
    // The card's listener answers a controller change through onChanged, which leads to pickDate.
    // Since tapDay ran first, the selection already holds the day by then.
    card.current?.change(day);
    redraw();
  });

  const scale = Scaleservice.getSystemScale();
  // Indexed with Sunday as 0, so the locale's list must begin with Sunday.
  const initials = currentInternationalizationData()?.weekdayInitials;
  return (
    <div
      className="vorla-week"
      style={{ maxHeight: 70 * scale * scale }}
      data-testid={props.semanticsIdentifier}
    >
      <DatePickerWidget
        date={selection.selectedDate}
        firstDate={state.firstDate}
        lastDate={state.lastDate}
        type={EDatePickerWidgetType.card}
        semanticsIdentifier={props.semanticsIdentifier ? `${props.semanticsIdentifier}Card` : undefined}
        onControllerCreated={(controller) => (card.current = controller)}
        onChanged={(date) => {
          // A number is the page the strip must move to; undefined needs no move and no redraw
          // here.
          const page = selection.pickDate(date);
          if (page === undefined) return;
          jumpTo.current = page;
          redraw();
        }}
      />
      <div ref={pages} className="vorla-week-pages" onScroll={onScroll}>
        {selection.strip.weeks.map((week, index) => (
          <div key={toDateInputValue(week[0])} className="vorla-week-page" data-page={index}>
            {week.map((day) => (
              <WeekDay
                key={day.getDate()}
                day={day}
                selected={selection.isSelected(day)}
                initial={initials ? initials[dayOfTheWeekStartingOnSunday(day)].toUpperCase() : undefined}
                scale={scale}
                semanticsIdentifier={props.semanticsIdentifier}
                onTap={onTapDay}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface WeekDayProps {
  /**
   * The memo compares props shallowly, so a Date matches by identity: a new Date object for the
   * same day draws that day again.
   */
  day: Date;
  selected: boolean;
  /** The weekday's initial in the locale; its number (0 for Sunday) without one. */
  initial: string | undefined;
  scale: number;
  semanticsIdentifier?: string;
  onTap: (day: Date) => void;
}

/**
 * One day of the strip. A tap draws again only the days whose selection changed, not every
 * week the strip holds.
 */
const WeekDay = memo(function WeekDay({
  day,
  selected,
  initial,
  scale,
  semanticsIdentifier,
  onTap,
}: WeekDayProps) {
  // Gives text such as 2026-12-27, which names the button and ends its test id: "week" becomes
  // week2026-12-27.
  const value = toDateInputValue(day);
  return (
    <button
      type="button"
      className="vorla-week-day"
      aria-pressed={selected}
      aria-label={value}
      data-testid={semanticsIdentifier ? `${semanticsIdentifier}${value}` : undefined}
      style={{ width: 30 * scale }}
      onClick={() => onTap(day)}
    >
      <span className="vorla-text-labelSmall">{initial ?? dayOfTheWeekStartingOnSunday(day)}</span>
      <span
        className="vorla-week-circle vorla-text-labelLarge"
        data-selected={selected || undefined}
        style={{ width: 30 * scale, height: 30 * scale }}
      >
        {day.getDate()}
      </span>
    </button>
  );
});
