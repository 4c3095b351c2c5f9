/*
 * Feeds typed, deleted and pasted text through the phone and time masks and checks the text and
 * caret that come back. Each call hands over the text before and after the edit, so the masks
 * built once at the top can serve every test. The caret is an offset in the edited text on the way
 * in and in the laid-out text on the way out.
 */
import { describe, expect, it } from "vitest";
import { Internationalization } from "../internationalization/internationalization_data";
import { GenericMask } from "./generic_mask";
import { Masks } from "./masks";
import { textWithCaret } from "./text_editing_value";

const formats = new Internationalization();
const phone = Masks.cellPhonePattern(formats._fistOrDefault("pt-BR"))!;
const australianPhone = Masks.cellPhonePattern(formats._fistOrDefault("en-AU"))!;

describe("PatternMask typing", () => {
  // A separator is written only together with the character after it. That is why "(11" gains its
  // ")" with the 9, and why deleting the ")" holds instead of being undone at once.
  it.each([
    ["writes the separators before a digit", "(11", "(119", "(11)9"],
    ["takes an opening parenthesis typed first once", "", "(", "("],
    ["drops a letter", "(11)9", "(11)9a", "(11)9"],
    ["drops a non-digit typed where a separator stands", "(11", "(11a", "(11"],
    ["drops a twelfth digit", "(11)98765-4321", "(11)98765-43210", "(11)98765-4321"],
    ["lets a separator be deleted", "(11)", "(11", "(11"],
  ])("%s", (_, previous, current, expected) => {
    expect(phone.update(previous, current)).toBe(expected);
  });

  it("keeps a digit typed in the middle and moves the rest along", () => {
    const edit = phone.edit("(11)9876-543", "(11)95876-543", 6);
    expect(edit).toEqual({ text: "(11)95876-543", caret: 6 });
    const shifted = phone.edit("(11)9876-543", "(11)98576-543", 7);
    expect(shifted).toEqual({ text: "(11)98576-543", caret: 7 });
    // The hyphen moves, and the caret stays after the typed 5 even across it.
    expect(phone.edit("(11)98765-432", "(11)987655-432", 10)).toEqual({ text: "(11)98765-5432", caret: 11 });
  });

  it("re-lays a deletion in the middle", () => {
    // With the 7 gone, the old hyphen falls on the fifth digit slot and is dropped, the 4 takes
    // that slot, and a new hyphen is written before the 3.
    expect(phone.edit("(11)98765-4321", "(11)9865-4321", 6)).toEqual({ text: "(11)98654-321", caret: 6 });
  });

  it("refuses an insertion into a complete text rather than pushing a digit out", () => {
    // Twelve digits do not fit eleven slots and the previous text was complete, so it is kept
    // whole. The caret goes back by the one inserted character: 7 - (15 - 14) = 6.
    expect(phone.edit("(11)98765-4321", "(11)985765-4321", 7)).toEqual({ text: "(11)98765-4321", caret: 6 });
  });

  // Pasting into an empty input is never refused, since the previous text is not complete: of the
  // fifteen digits in the last case, the first eleven stay and four are dropped.
  it.each([
    ["(11) 98765-4321", "(11)98765-4321"],
    ["11 98765 4321", "(11)98765-4321"],
    ["+55 11", "(55)11"],
    ["119876543210000", "(11)98765-4321"],
  ])("formats the pasted text %s", (pasted, expected) => {
    expect(phone.edit("", pasted)).toEqual({ text: expected, caret: expected.length });
  });

  it("writes the fixed 04 of an Australian mobile whether or not it is typed", () => {
    expect(australianPhone.apply("0412345678")).toBe("(0412) 345-678");
    expect(australianPhone.apply("12345678")).toBe("(0412) 345-678");
    // The first character is compared with the fixed 0, not the 4, so this 4 counts as the first
    // free digit and "04" is written ahead of it.
    expect(australianPhone.update("", "4")).toBe("(044");
    expect(australianPhone.update("(0412) 345-67", "(0412) 345-67x")).toBe("(0412) 345-67");
  });

  it("plugs into an input, keeping the caret after the pasted text", () => {
    const formatter = new GenericMask(phone);
    const pasted = formatter.formatEditUpdate(textWithCaret("(11)"), textWithCaret("(11)987654321"));
    expect(pasted).toEqual(textWithCaret("(11)98765-4321"));
    // A 0 inserted at offset 4 of a complete number overflows it, so the old text returns with the
    // caret where it stood before the edit, at 4.
    const middle = formatter.formatEditUpdate(textWithCaret("(11)98765-4321", 4), {
      text: "(11)098765-4321",
      selectionStart: 5,
      selectionEnd: 5,
    });
    expect(middle).toEqual(textWithCaret("(11)98765-4321", 4));
  });
});

describe("time masks", () => {
  const shortTime = Masks.shortTimePattern(formats._fistOrDefault("pt-BR"))!;

  it("types and pastes hours and minutes", () => {
    expect(shortTime.apply("0730")).toBe("07:30");
    // The colon arrives with the first minute digit, not after the second hour digit.
    expect(shortTime.update("07", "073")).toBe("07:3");
    expect(shortTime.update("07:30", "07:301")).toBe("07:30");
  });
});
