/*
 * Tests the field checks and the two steps that turn their answers into text under a field. A
 * check answers an object with or without a message; `MultipleValidators` keeps the first message
 * found, and `ConvertValidator` translates it and fills its placeholders. The tests keep no state
 * between them, so their order does not matter.
 */
import { describe, expect, it, vi } from "vitest";
import { ConvertValidator, MultipleValidators, Validators } from "./validators";

describe("Validators", () => {
  // Blanks and 0 pass because the check compares with undefined, null and the empty text, without
  // trimming or testing for falsy values.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["   ", false],
    ["a", false],
    [new Date(2025, 0, 1), false],
    [0, false],
  ])("requiredField of %j answers a message: %s", (value, refused) => {
    expect(Validators.requiredField(value, "Campo obrigatório").message).toBe(
      refused ? "Campo obrigatório" : undefined,
    );
  });

  // Text that is not a number with a decimal point reads as 0. So "abc" and "2,5" are refused
  // against 1, undefined passes against 0, and " 4 " is trimmed and equals its minimum.
  it.each([
    ["abc", 1, true],
    ["2.5", 3, true],
    [undefined, 0, false],
    ["3", 3, false],
    ["2,5", 1, true],
    [" 4 ", 4, false],
  ])("minValue of %j against %s refuses: %s", (value, minimum, refused) => {
    expect(Validators.minValue(value, minimum).message !== undefined).toBe(refused);
  });

  it("maxValue refuses only numbers above the maximum", () => {
    expect(Validators.maxValue("10", 10).message).toBeUndefined();
    expect(Validators.maxValue("11", 10).message).toBe(
      "Quantidade máxima de dias superior a permitida pelo plano.",
    );
    // `Number` would accept this word, but the digit pattern does not, so it reads as 0 and stays
    // under the maximum.
    expect(Validators.maxValue("Infinity", 10).message).toBeUndefined();
  });

  it("minValueDateTime compares calendar days", () => {
    const reference = new Date(2026, 0, 1, 15, 0);
    // Both dates give 20260101, so 8:00 passes against a reference of 15:00; the next case gives
    // 20251231 and is refused.
    expect(Validators.minValueDateTime(new Date(2026, 0, 1, 8, 0), reference).message).toBeUndefined();
    expect(Validators.minValueDateTime(new Date(2025, 11, 31, 23, 59), reference).message).toBe(
      "Não é permitido data retroativa.",
    );
    expect(Validators.minValueDateTime(undefined, reference).message).toBe(
      "Não é permitido data retroativa.",
    );
    // The month outweighs the day: 20260201 is above 20260131, although day 1 is below day 31.
    expect(Validators.minValueDateTime(new Date(2026, 1, 1), new Date(2026, 0, 31)).message).toBeUndefined();
  });
});

describe("MultipleValidators and ConvertValidator", () => {
  it("stops at the first message, an empty one included", () => {
    const never = vi.fn(() => ({ message: "later" }));
    // An undefined answer and an object without a message both let the loop go on. The empty
    // message ends it, because the test is against undefined, and missing replacements become an
    // empty object.
    expect(
      MultipleValidators.validate([() => undefined, () => ({}), () => ({ message: "" }), never]),
    ).toEqual({
      message: "",
      replacements: {},
    });
    expect(never).not.toHaveBeenCalled();
    expect(MultipleValidators.validate([() => ({ message: "m", replacements: { "{x}": "1" } })])).toEqual({
      message: "m",
      replacements: { "{x}": "1" },
    });
    expect(MultipleValidators.validate([]).message).toBeUndefined();
  });

  it("translates the message and fills every placeholder", () => {
    const validator = () => ({ message: "Mínimo {n} de {n}", replacements: { "{n}": "3" } });
    // The translator receives the text with `{n}` still in it. Filling comes afterwards and
    // replaces both occurrences.
    expect(ConvertValidator.convert("x", validator, (text) => `[${text}]`)).toBe("[Mínimo 3 de 3]");
    expect(ConvertValidator.convert("x", validator, () => undefined)).toBe("Mínimo 3 de 3");
  });

  it("shows nothing without a validator, without a message or for an empty message", () => {
    const translate = (text: string) => text;
    expect(ConvertValidator.convert("x", undefined, translate)).toBeUndefined();
    expect(ConvertValidator.convert("x", () => undefined, translate)).toBeUndefined();
    // An empty message stops a chain of checks, as tested above, yet shows no text here, so it can
    // end validation silently.
    expect(ConvertValidator.convert("x", () => ({ message: "" }), translate)).toBeUndefined();
  });
});
