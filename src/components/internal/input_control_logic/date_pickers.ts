import { ChangeNotifier } from "@kit/change_notifier";
import type { InternationalizationData } from "@kit/internationalization/internationalization_data";
import { currentInternationalizationData } from "@kit/kit_hooks";

/** Moves a date picker to a date from outside; every change notifies, also to the same date. */
export class DatePickerWidgetController extends ChangeNotifier {
  constructor(public date: Date) {
    super();
  }

  change(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }
}

/** Whether the date the dialog returned replaces the picked one (none, or the same instant, does not). */
export function pickTakesOver(picked: Date, returned: Date | undefined): returned is Date {
  return returned !== undefined && returned.getTime() !== picked.getTime();
}

/** The parameters a pick hands to the interaction hook: {"value": "2025-3-5"}. */
export function pickEventParameters(date: Date): { value: string } {
  return { value: `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` };
}

/** The month line of the date card: JAN, FEV, MAI in pt-BR; the month's number without a locale record. */
export function dateCardMonthLabel(
  date: Date,
  record: InternationalizationData | undefined = currentInternationalizationData(),
): string {
  const month = date.getMonth();
  return record ? record.shortMonths[month].slice(0, 3).toUpperCase() : String(month + 1);
}

/** The label of the month picker's buttons: "3/2025". */
export function monthPickerLabel(month: number, year: number): string {
  return `${month}/${year}`;
}

/**
 * The month picker's month and year. The dialog works on a draft: taps mark a year or a month in
 * it, "Ok" takes the draft over and reports it once, "Cancelar" (or closing the dialog) drops it,
 * so the picker keeps the month and year it had.
 */
export class MonthPickerChoice {
  constructor(
    public month: number,
    public year: number,
    private readonly onChanged: (month: number, year: number) => void,
  ) {}

  openDialog(today: Date = new Date()): MonthDialogDraft {
    return new MonthDialogDraft(this.month, this.year, today);
  }

  confirm(draft: MonthDialogDraft): void {
    this.month = draft.month;
    this.year = draft.year;
    this.onChanged(this.month, this.year);
  }
}

export class MonthDialogDraft {
  /** Last year, this year and next year, counted from today. */
  readonly years: readonly number[];

  constructor(
    public month: number,
    public year: number,
    today: Date,
  ) {
    const thisYear = today.getFullYear();
    this.years = [thisYear - 1, thisYear, thisYear + 1];
  }

  markMonth(month: number): void {
    this.month = month;
  }

  markYear(year: number): void {
    this.year = year;
  }
}
