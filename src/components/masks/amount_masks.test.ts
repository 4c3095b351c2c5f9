/*
 * Pins how amounts are written as text, typed key by key and read back. DoubleMask turns a number
 * into text, DecimalMaskedTextController keeps the text and amount of a field while it is edited,
 * and Masks builds a controller or parses a text from a locale's formats record. The controller
 * has state, so the steps inside a test depend on their order: each key is added to the text the
 * previous one left. Throughout, "no amount" is undefined or an empty text and is kept apart from
 * zero.
 */
import { describe, expect, it } from "vitest";
import { DecimalMaskedTextController } from "./decimal_masked_text_controller";
import { DoubleMask } from "./double_mask";
import { Masks } from "./masks";
import { textWithCaret } from "./text_editing_value";
import { Internationalization } from "../internationalization/internationalization_data";

describe("DoubleMask", () => {
  // The decimal separator comes first, then the group separator, as in the controller's
  // constructor. Swapping them would still compile.
  const number = new DoubleMask(",", ".");
  const currency = new DoubleMask(",", ".", "R$");

  // The sign is decided after rounding to two decimals: -0.001 and -0.004 round to zero and lose
  // their minus, while -0.5 keeps it. NaN gives an empty text, and so does 1e21, the size from
  // which JavaScript's toFixed switches to exponent notation.
  it.each([
    [1234567.891, "1.234.567,89"],
    [123456, "123.456,00"],
    [0.5, "0,50"],
    [0, "0,00"],
    [-0.5, "-0,50"],
    [-0.001, "0,00"],
    [-0.004, "0,00"],
    [-0, "0,00"],
    [Number.NaN, ""],
    [1e21, ""],
  ])("writes %s as %s", (value, expected) => {
    expect(number.apply(value)).toBe(expected);
  });

  // The last case joins both rules: a negative that rounds to zero shows the symbol with no sign
  // before it.
  it("puts the symbol after the sign, without a blank", () => {
    expect(currency.apply(1234.5)).toBe("R$1.234,50");
    expect(currency.apply(-3)).toBe("-R$3,00");
    expect(currency.apply(-0.001)).toBe("R$0,00");
  });
});

describe("DecimalMaskedTextController", () => {
  // Types like a member with the caret at the end: each key is appended to the controller's
  // current text and passed through edit. It returns the text after every key, so a test can check
  // the steps as well as the result. Despite the name, keys may include a separator.
  const typeDigits = (controller: DecimalMaskedTextController, keys: string) =>
    [...keys].map((key) => controller.edit(textWithCaret(controller.text + key)).text);

  // Digits enter at the cents and push the others left: 5 gives 0,05, then 0 gives 0,50, then 0
  // gives 5,00.
  it("fills the amount from the right", () => {
    const controller = new DecimalMaskedTextController(",", ".");
    expect(typeDigits(controller, "500")).toEqual(["0,05", "0,50", "5,00"]);
    expect(controller.currentAmount).toBe(5);
    // Erasing the last character of "5,00" leaves the digits 5 and 0, which shift right to 0,50.
    expect(controller.edit(textWithCaret("5,0")).text).toBe("0,50");
    expect(controller.edit(textWithCaret("")).text).toBe("");
    expect(controller.currentAmount).toBeUndefined();
  });

  it("empties the field when the member erases every digit, however the amount was made", () => {
    // Presses backspace until the field is empty. The limit of ten keys makes a controller that
    // cannot be emptied fail the comparison instead of looping for ever.
    const erase = (controller: DecimalMaskedTextController) => {
      for (let key = 0; key < 10 && controller.text; key++)
        controller.edit(textWithCaret(controller.text.slice(0, -1)));
      return [controller.text, controller.currentAmount];
    };
    const typed = new DecimalMaskedTextController(",", ".");
    typeDigits(typed, "6250");
    expect(erase(typed)).toEqual(["", undefined]);
    const withCents = new DecimalMaskedTextController(",", ".");
    // Here the separator is typed, so the amount is made by entering cents and not by shifting.
    typeDigits(withCents, "0,5");
    expect(erase(withCents)).toEqual(["", undefined]);
    const given = new DecimalMaskedTextController(",", ".");
    given.updateValue(8);
    expect(erase(given)).toEqual(["", undefined]);
    // A zero typed on purpose stays until it is erased.
    const zero = new DecimalMaskedTextController(",", ".");
    // Zero is an amount like any other: it shows as 0,00 and reads as 0, unlike the undefined of
    // an empty field.
    expect(typeDigits(zero, "0")).toEqual(["0,00"]);
    expect(zero.currentAmount).toBe(0);
  });

  // A typed separator turns the digits so far into the whole part and sends later digits to the
  // cents. For "65,5" the text goes 0,06, then 0,65, then 65,00, then 65,50. A third cent digit
  // and a second separator are ignored. Without a separator, "655" just shifts to 6,55.
  it.each([
    ["65,5", "65,50", 65.5],
    ["65,55", "65,55", 65.55],
    ["65,555", "65,55", 65.55],
    [",5", "0,50", 0.5],
    ["65,", "65,00", 65],
    ["65,,5", "65,50", 65.5],
    ["1234,05", "1.234,05", 1234.05],
    ["655", "6,55", 6.55],
  ])("typing %j shows %j", (keys, shown, amount) => {
    const controller = new DecimalMaskedTextController(",", ".");
    typeDigits(controller, keys);
    expect(controller.text).toBe(shown);
    expect(controller.currentAmount).toBe(amount);
  });

  it("takes back typed cents, then shifts again", () => {
    const controller = new DecimalMaskedTextController(",", ".");
    typeDigits(controller, "65,5");
    // The text was "65,50", so this is one backspace. It removes the typed 5 and leaves 65,00
    // instead of shifting to 6,55, and the next digit still goes to the cents.
    expect(controller.edit(textWithCaret("65,5")).text).toBe("65,00");
    expect(typeDigits(controller, "2")).toEqual(["65,20"]);
    // An amount set from outside ends the typing of cents, so the 5 shifts 20,00 to 200,05.
    controller.updateValue(20);
    expect(typeDigits(controller, "5")).toEqual(["200,05"]);
  });

  it("reads the separator of the locale: a point in English", () => {
    const controller = new DecimalMaskedTextController(".", ",");
    typeDigits(controller, "1000.5");
    expect(controller.text).toBe("1,000.50");
    expect(controller.currentAmount).toBe(1000.5);
  });

  // The fourteen digits fill twelve whole places and two cents. One more would need a thirteenth
  // whole place, so the edit is dropped and both text and amount stay as they were.
  it("refuses a thirteenth whole digit and keeps the last amount", () => {
    const controller = new DecimalMaskedTextController(",", ".");
    typeDigits(controller, "12345678901234");
    expect(controller.text).toBe("123.456.789.012,34");
    typeDigits(controller, "5");
    expect(controller.text).toBe("123.456.789.012,34");
    expect(controller.currentAmount).toBe(123456789012.34);
  });

  it("takes an amount from the page and goes on from it", () => {
    const controller = Masks.decimalController(new Internationalization()._fistOrDefault("pt-BR"))!;
    controller.updateValue(12.5);
    expect(controller.text).toBe("12,50");
    // The amount set by the page is shifted like a typed one: 12,50 followed by 0 becomes 125,00.
    expect(typeDigits(controller, "0")).toEqual(["125,00"]);
  });

  it("keeps the caret after a digit typed in the middle", () => {
    const controller = new DecimalMaskedTextController(",", ".");
    controller.updateValue(1234.5);
    // 1.234,50 with 9 typed after the 2
    const edited = controller.edit({ text: "1.2934,50", selectionStart: 4, selectionEnd: 4 });
    // The caret keeps its place among the digits. It stood after 1, 2 and 9 and still does,
    // although the group point moved from before the 2 to after it.
    expect(edited).toEqual(textWithCaret("12.934,50", 4));
  });

  it("notifies its listeners when the text changes, and not after disposal", () => {
    const controller = new DecimalMaskedTextController(",", ".");
    let heard = 0;
    controller.addListener(() => heard++);
    typeDigits(controller, "1");
    // The text is already "0,01", so this edit changes nothing and must not be heard.
    controller.edit(textWithCaret("0,01"));
    expect(heard).toBe(1);
    controller.dispose();
    typeDigits(controller, "2");
    expect(heard).toBe(1);
  });

  // The es-AR record has a decimal point and a comma between groups, the reverse of pt-BR. Empty
  // text, text that is no number and absent formats all give undefined, which a caller can tell
  // from a real zero.
  it("reads an amount text back", () => {
    const argentina = new Internationalization()._fistOrDefault("es-AR");
    expect(Masks.stringToDoubleDecimalController("1,234.50", argentina)).toBe(1234.5);
    expect(Masks.stringToDoubleDecimalController("", argentina)).toBeUndefined();
    expect(Masks.stringToDoubleDecimalController("abc", argentina)).toBeUndefined();
    expect(Masks.stringToDoubleDecimalController("1", undefined)).toBeUndefined();
  });
});
