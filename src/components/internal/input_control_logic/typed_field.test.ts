/*
 * Checks a typed field in both directions: `setUp` turns a held value into shown text, a keyboard
 * and an edit formatter, and `report` turns shown text back into a value. The locale record comes
 * in as a function, so the tests can run the same kind with Brazilian formats, Argentine ones or
 * none. The amount kind also owns a text controller, and its release is checked over repeated
 * set-ups and the final dispose.
 */
import { describe, expect, it } from "vitest";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { textWithCaret } from "@kit/masks";
import { EKeyboardType } from "./text_field_data";
import { TypedField } from "./typed_field";

const formats = new Internationalization();
const ptBR = () => formats._fistOrDefault("pt-BR");
/**
 * Has to be a function returning undefined: passing undefined itself would select the
 * constructor's default record source.
 */
const noRecord = () => undefined;

describe("TypedField set-up", () => {
  // The columns are kind, held data, expected text and expected keyboard. The last row has no kind
  // and takes the default branch, a plain text field.
  it.each([
    [EKeyboardType.cellPhone, { stringValue: "11987654321" }, "(11)98765-4321", "tel"],
    [EKeyboardType.document, { stringValue: "12345678901" }, "123.456.789-01", "numeric"],
    [EKeyboardType.date, { date: new Date(2025, 2, 5) }, "05/03/2025", "numeric"],
    [EKeyboardType.dateAndShortTime, { date: new Date(2025, 2, 5, 8, 4) }, "05/03/2025 08:04", "numeric"],
    [EKeyboardType.shortTime, { stringValue: "0730" }, "07:30", "numeric"],
    [EKeyboardType.onlyNumber, { number: 12 }, "12", "numeric"],
    [EKeyboardType.currencyOrDecimal, { currency: 12.5 }, "12,50", "decimal"],
    [EKeyboardType.password, {}, "", "text"],
    [undefined, { stringValue: "Ana" }, "Ana", "text"],
  ])("%s shows its value in its kind", (kind, data, text, keyboard) => {
    const setup = new TypedField(kind, ptBR).setUp(data);
    expect(setup.text).toBe(text);
    expect(setup.keyboard).toBe(keyboard);
  });

  it("asks for a text keyboard for documents outside Brazil", () => {
    expect(
      new TypedField(EKeyboardType.document, () => formats._fistOrDefault("es-AR")).setUp(undefined).keyboard,
    ).toBe("text");
  });

  it("formats typing through the kind's mask", () => {
    const { format } = new TypedField(EKeyboardType.cellPhone, ptBR).setUp(undefined);
    expect(format!(textWithCaret("(11"), textWithCaret("(119"))).toEqual(textWithCaret("(11)9"));
    const digits = new TypedField(EKeyboardType.onlyNumber, ptBR).setUp(undefined).format!;
    // The caret 2 stands after "1a". One digit lies before it, so once the letter is removed the
    // caret ends at 1, still just behind the "1".
    expect(digits(textWithCaret("1"), textWithCaret("1a2", 2))).toEqual(textWithCaret("12", 1));
  });

  it("without a locale record keeps digit filters, drops other masks and hides masked values", () => {
    const phone = new TypedField(EKeyboardType.cellPhone, noRecord).setUp({ stringValue: "11987654321" });
    // The phone kind has no digit filter to fall back on, unlike the date kind below, so its text
    // passes through as typed.
    expect(phone.format).toBeUndefined();
    // A given value that cannot be masked yields an empty text, not the raw digits.
    expect(phone.text).toBe("");
    const date = new TypedField(EKeyboardType.date, noRecord);
    expect(date.setUp(undefined).format!(textWithCaret(""), textWithCaret("1/"))).toEqual(textWithCaret("1"));
    // Without a mask there is nothing to parse the digits with, so the text is reported and the
    // date stays undefined.
    expect(date.report("05032025")).toEqual({ text: "05032025", date: undefined });
    expect(
      new TypedField(EKeyboardType.currencyOrDecimal, noRecord).setUp({ currency: 3 }).amountController,
    ).toBeUndefined();
  });

  it("releases the amount controller it replaces, and the last one when removed", () => {
    const field = new TypedField(EKeyboardType.currencyOrDecimal, ptBR);
    const first = field.setUp({ currency: 1 }).amountController!;
    const second = field.setUp({ currency: 2 }).amountController!;
    // The second `setUp` disposes the first controller before making its own, so a caller must not
    // go on using one from an earlier set-up.
    expect(first.isDisposed).toBe(true);
    expect(second.isDisposed).toBe(false);
    expect(second.text).toBe("2,00");
    field.dispose();
    expect(second.isDisposed).toBe(true);
  });
});

describe("TypedField reports", () => {
  // The two date kinds differ on incomplete text: the plain date still reports the text with no
  // date, while date and time reports nothing until the whole text parses. Amounts make a similar
  // split: an emptied field reports its text, but "abc" reports nothing. 31/02/2025 has the full
  // length yet gives no date, because that day does not exist.
  it.each([
    [EKeyboardType.currencyOrDecimal, "1.234,50", { text: "1.234,50", currency: 1234.5 }],
    [EKeyboardType.currencyOrDecimal, "", { text: "" }],
    [EKeyboardType.currencyOrDecimal, "abc", undefined],
    [EKeyboardType.onlyNumber, "12", { text: "12", number: 12 }],
    [EKeyboardType.onlyNumber, "", { text: "", number: undefined }],
    [EKeyboardType.date, "05/03/202", { text: "05/03/202", date: undefined }],
    [EKeyboardType.date, "31/02/2025", { text: "31/02/2025", date: undefined }],
    [EKeyboardType.date, "05/03/2025", { text: "05/03/2025", date: new Date(2025, 2, 5) }],
    [EKeyboardType.dateAndShortTime, "05/03/2025 08:0", undefined],
    [
      EKeyboardType.dateAndShortTime,
      "05/03/2025 08:04",
      { text: "05/03/2025 08:04", date: new Date(2025, 2, 5, 8, 4) },
    ],
    [EKeyboardType.cellPhone, "(11)9", { text: "(11)9", stringValue: "(11)9" }],
  ])("%s reports %j", (kind, text, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(new TypedField(kind, ptBR).report(text)).toEqual(expected);
  });
});
