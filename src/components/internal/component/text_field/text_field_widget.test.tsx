// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { kitHooks, setCurrentInternationalizationData } from "@kit/kit_hooks";
import { KitRebuildContext } from "@kit/kit_scope";
import {
  EKeyboardType,
  TextFieldWidgetController,
  type TextFieldData,
} from "@kit/internal/input_control_logic";
import { TextFieldWidget } from "./text_field_widget";

const formats = new Internationalization();

// The amounts expected below use the decimal comma, as in 12,50, so pt-BR is set before each test.
beforeEach(() => setCurrentInternationalizationData(formats._fistOrDefault("pt-BR")));
// The locale and the translation hook live outside the components and outlast a test. Left in
// place, the hook of one test would translate the labels of the next.
afterEach(() => {
  cleanup();
  setCurrentInternationalizationData(undefined);
  kitHooks.textFieldTranslationHook = undefined;
});

/**
 * Renders a field and collects what it reports, in order. `input` looks the element up again on
 * each call, so no test holds on to one that a redraw has replaced.
 */
function field(kind: EKeyboardType | undefined, controller?: TextFieldWidgetController) {
  const reports: TextFieldData[] = [];
  const view = render(
    <TextFieldWidget
      label="Campo"
      keyboardType={kind}
      controller={controller}
      onChanged={(data) => reports.push(data)}
      semanticsIdentifier="field"
    />,
  );
  return { view, reports, input: () => screen.getByTestId<HTMLInputElement>("field") };
}

/** Types one character after another at the end, as a member would. */
function typeAtEnd(input: HTMLInputElement, keys: string) {
  for (const key of keys) {
    // Reads the value afresh for each key, because the mask may have rewritten it: after 1, 7 and
    // 0 the next digit is appended to 17/0, not to 170.
    const text = input.value + key;
    input.value = text;
    // Puts the caret behind the new character, where a browser leaves it after typing.
    input.setSelectionRange(text.length, text.length);
    fireEvent.input(input);
  }
}

describe("TextFieldWidget", () => {
  it("shows a value pushed by the controller in the field's kind", () => {
    const phone = new TextFieldWidgetController({ stringValue: "11987654321" });
    const { input } = field(EKeyboardType.cellPhone, phone);
    expect(input().value).toBe("(11)98765-4321");
    expect(input().inputMode).toBe("tel");
    // The update comes from outside any React event, so `act` is needed to finish the redraw
    // before the value is read.
    act(() => phone.update({ stringValue: "21912345678" }));
    expect(input().value).toBe("(21)91234-5678");
  });

  it("shows an amount with two decimals and fills it from the right", () => {
    const amount = new TextFieldWidgetController({ currency: 12.5 });
    const { input, reports } = field(EKeyboardType.currencyOrDecimal, amount);
    expect(input().value).toBe("12,50");
    // Appending 0 gives 12,500; its digits 12500 count as hundredths, hence 125,00.
    typeAtEnd(input(), "0");
    expect(input().value).toBe("125,00");
    expect(reports.at(-1)).toEqual({ text: "125,00", currency: 125 });
    // The binding writes the data to the controller before it calls `onChanged`, so the page finds
    // the same value in both.
    expect(amount.data).toEqual({ text: "125,00", currency: 125 });
    // A new amount from the page replaces the text controller; typing still reports once per edit.
    act(() => amount.update({ currency: 3 }));
    expect(input().value).toBe("3,00");
    // Counting from here leaves out earlier reports. One key must add exactly one entry; a
    // listener attached twice would add two. The text 3,001 has the digits 3001, hence 30,01.
    const before = reports.length;
    typeAtEnd(input(), "1");
    expect(input().value).toBe("30,01");
    expect(reports.slice(before)).toEqual([{ text: "30,01", currency: 30.01 }]);
  });

  it("takes the digits before a typed decimal separator as the whole part", () => {
    const { input, reports } = field(EKeyboardType.currencyOrDecimal, new TextFieldWidgetController());
    expect(input().inputMode).toBe("decimal");
    // Filled purely from the right, 655 would read 6,55. The comma fixes 65 as the whole part, and
    // the 5 after it becomes the tenths.
    typeAtEnd(input(), "65,5");
    expect(input().value).toBe("65,50");
    expect(reports.at(-1)).toEqual({ text: "65,50", currency: 65.5 });
  });

  it("reports no date until the eighth digit, each time with the text shown", () => {
    const { input, reports } = field(EKeyboardType.date);
    typeAtEnd(input(), "17052030");
    expect(input().value).toBe("17/05/2030");
    // Leaves out the eighth report, the only one that may carry a date.
    expect(reports.slice(0, -1).every((r) => r.date === undefined)).toBe(true);
    // One report per key. A slash appears only together with the digit after it: 17 stays 17 until
    // the 0 makes it 17/0.
    expect(reports.map((r) => r.text)).toEqual([
      "1",
      "17",
      "17/0",
      "17/05",
      "17/05/2",
      "17/05/20",
      "17/05/203",
      "17/05/2030",
    ]);
    // Months count from 0 in `Date`, so 4 is May.
    expect(reports.at(-1)?.date).toEqual(new Date(2030, 4, 17));
  });

  it("keeps only digits in a number field and reports no number when empty", () => {
    const { input, reports } = field(EKeyboardType.onlyNumber);
    typeAtEnd(input(), "1a2");
    expect(input().value).toBe("12");
    expect(reports.at(-1)).toEqual({ text: "12", number: 12 });
    // `typeAtEnd` can only append, so the text is cleared by hand.
    input().value = "";
    fireEvent.input(input());
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // `number` key is present.
    expect(reports.at(-1)).toEqual({ text: "", number: undefined });
  });

  it("starts a password obscured; the eye shows and hides it", () => {
    const { input } = field(EKeyboardType.password);
    expect(input().type).toBe("password");
    const eye = screen.getByTestId("fieldEye");
    fireEvent.click(eye);
    expect(input().type).toBe("text");
    fireEvent.click(eye);
    expect(input().type).toBe("password");
  });

  it("translates its label unless told not to", () => {
    kitHooks.textFieldTranslationHook = (text) => (text === "Campo" ? "Field" : undefined);
    render(<TextFieldWidget label="Campo" onChanged={() => undefined} />);
    render(<TextFieldWidget label="Campo" forceNotTranslate onChanged={() => undefined} />);
    // `getByLabelText` throws unless exactly one field matches, so each line also proves that the
    // other field has the other label.
    expect(screen.getByLabelText("Field")).toBeTruthy();
    expect(screen.getByLabelText("Campo")).toBeTruthy();
  });

  it("a new locale rebuilds the label, also when its owner does not rebuild", () => {
    const Owner = () => <TextFieldWidget label="Senha" onChanged={() => undefined} />;
    // Both renders get this same element object, so React skips `Owner` the second time. Only the
    // changed context value, 0 to 1, can reach the field inside it.
    const owner = <Owner />;
    kitHooks.textFieldTranslationHook = () => undefined;
    const view = render(<KitRebuildContext.Provider value={0}>{owner}</KitRebuildContext.Provider>);
    kitHooks.textFieldTranslationHook = (text) => (text === "Senha" ? "Contraseña" : undefined);
    view.rerender(<KitRebuildContext.Provider value={1}>{owner}</KitRebuildContext.Provider>);
    expect(screen.getByLabelText("Contraseña")).toBeTruthy();
  });

  it("lets go of its controller when removed", () => {
    const controller = new TextFieldWidgetController({ stringValue: "Ana" });
    const onChanged = vi.fn();
    const view = render(<TextFieldWidget label="Nome" controller={controller} onChanged={onChanged} />);
    view.unmount();
    // Unmounting disposed the binding, which took its listener off the controller, so this update
    // must reach nobody.
    controller.update({ stringValue: "Bia" });
    expect(onChanged).not.toHaveBeenCalled();
    // The controller belongs to whoever created it: the field stops listening but must leave it
    // usable.
    expect(controller.isDisposed).toBe(false);
  });
});
