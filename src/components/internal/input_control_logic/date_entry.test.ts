/*
 * Drives the date field as a form would: keys pass through the mask's formatting and then into
 * `textChanged`, while dialog results come in through `picked`. The `entry` helper collects every
 * reported date, so a case can tell a single report from a repeated one. Its clock defaults to 31
 * January 2025, 10:00, which keeps the dialog's window independent of the day of the run. The last
 * case covers reading browser date values.
 */
import { describe, expect, it } from "vitest";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { Masks, textWithCaret } from "@kit/masks";
import { Validators } from "../validators";
import { DateEntry } from "./date_entry";
import { fromDateInputValue, toDateInputValue } from "./calendar_days";

const mask = Masks.datePattern(new Internationalization()._fistOrDefault("pt-BR"))!;

function entry(now = new Date(2025, 0, 31, 10, 0)) {
  const reports: Array<Date | undefined> = [];
  const field = new DateEntry(mask, (date) => reports.push(date), now);
  let text = "";
  // Types one key at a time onto the text kept from earlier calls, so "0503" followed by "2025"
  // completes one date. The formatted result is carried on, because the mask adds the separators.
  const type = (keys: string) => {
    for (const key of keys) {
      text = field.format(textWithCaret(text), textWithCaret(text + key)).text;
      field.textChanged(text);
    }
    return text;
  };
  // Replaces the text without formatting it, as when the field shows a picked date or is emptied.
  const setText = (next: string) => {
    text = next;
    field.textChanged(next);
  };
  return { field, reports, type, setText };
}

const required = (date: Date | undefined) => Validators.requiredField(date, "Campo obrigatório");
const translate = (text: string) => text;

describe("DateEntry", () => {
  it("reports a typed date once, also outside the dialog's window", () => {
    const { field, reports, type } = entry();
    expect(type("05032030")).toBe("05/03/2030");
    // Partial texts read back as no date, which equals the initial state, so only the last key
    // reports. The window ends in March 2025, but `textChanged` never compares against it.
    expect(reports).toEqual([new Date(2030, 2, 5)]);
    expect(field.selectedDate).toEqual(new Date(2030, 2, 5));
  });

  it("reports a picked date once, though showing it changes the text", () => {
    const { field, reports, setText } = entry();
    const text = field.picked(new Date(2025, 1, 10))!;
    expect(text).toBe("10/02/2025");
    // The text reads back as the instant `picked` already selected, so no second report follows.
    setText(text);
    expect(reports).toEqual([new Date(2025, 1, 10)]);
    expect(field.picked(new Date(2025, 1, 10))).toBeUndefined();
    expect(field.picked(undefined)).toBeUndefined();
    expect(reports).toHaveLength(1);
  });

  it("means no date once the text is cleared, and says so once", () => {
    const { field, reports, type, setText } = entry();
    type("05032025");
    setText("");
    setText("");
    expect(reports).toEqual([new Date(2025, 2, 5), undefined]);
    expect(field.validate("", required, translate)).toBe("Campo obrigatório");
  });

  it("treats an impossible date as no date and says it is invalid", () => {
    const { field, reports, type } = entry();
    type("31022025");
    expect(reports).toEqual([]);
    expect(field.selectedDate).toBeUndefined();
    // The text has its full length but selected nothing, so this message comes before `required`
    // is asked.
    expect(field.validate("31/02/2025", required, translate)).toBe("Data inválida");
  });

  it("marks a partly typed date invalid without a message, and judges a complete one by the page", () => {
    const { field, type } = entry();
    type("0503");
    expect(field.validate("05/03", required, translate)).toBe("");
    type("2025");
    expect(field.validate("05/03/2025", required, translate)).toBeUndefined();
    // The validator receives the selected 5 March, which lies before 1 June.
    expect(
      field.validate("05/03/2025", (d) => Validators.minValueDateTime(d, new Date(2025, 5, 1)), translate),
    ).toBe("Não é permitido data retroativa.");
  });

  it("takes digits only without a mask", () => {
    const field = new DateEntry(undefined, () => undefined);
    expect(field.format(textWithCaret(""), textWithCaret("1a/2"))).toEqual(textWithCaret("12"));
    expect(field.picked(new Date(2025, 0, 1))).toBe("");
  });

  it("opens the dialog from now to the same day of the next month, rolled over as the calendar does", () => {
    const { field } = entry(new Date(2025, 0, 31, 10, 0));
    expect(field.firstDate).toEqual(new Date(2025, 0, 31, 10, 0));
    // February 2025 has 28 days, so day 31 rolls over to 3 March; the time of day is dropped.
    expect(field.lastDate).toEqual(new Date(2025, 2, 3));
    expect(toDateInputValue(field.lastDate)).toBe("2025-03-03");
  });

  it("reads the browser's date input as a local date", () => {
    expect(fromDateInputValue("2025-03-05")).toEqual(new Date(2025, 2, 5));
    // 31 February rolls to 3 March, whose month no longer matches the one read, so the value is
    // refused.
    expect(fromDateInputValue("2025-02-31")).toBeUndefined();
    expect(fromDateInputValue("")).toBeUndefined();
  });
});
