// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { capitalize } from "@kit/extension/string_extension";
import { Internationalization } from "@kit/internationalization/internationalization_data";
import { kitHooks, setCurrentInternationalizationData } from "@kit/kit_hooks";
import { Validators } from "@kit/internal/validators";
import { AutovalidateMode, FormController, FormWidget } from "./form_widget";
import { SearchTextFieldWidget, SearchTextFieldWidgetController } from "./search_text_field_widget";
import { TextFieldDatePiker } from "./text_field_date_piker";

// The case hook and the locale data are shared by the whole module graph, so a value left behind
// would leak into the next test. Fake timers are switched back here too, as only the search tests
// install them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  kitHooks.textCaseHook = undefined;
  setCurrentInternationalizationData(undefined);
});

/** Sets the input's text as a member's edit would, the caret at its end. */
function edit(input: HTMLInputElement, text: string) {
  // The text and caret must be in place before the event is fired, because KitInput's handler
  // reads both from the element.
  input.value = text;
  input.setSelectionRange(text.length, text.length);
  fireEvent.input(input);
}

function typeAtEnd(input: HTMLInputElement, keys: string) {
  // The value is read back for each key, so a key is added to what the mask kept of the earlier
  // ones, separators included.
  for (const key of keys) edit(input, input.value + key);
}

describe("SearchTextFieldWidget", () => {
  // The fake clock is installed before the field is rendered, so the search pause runs on it.
  beforeEach(() => vi.useFakeTimers());

  function search(controller?: SearchTextFieldWidgetController) {
    const onSearch = vi.fn();
    const onClear = vi.fn();
    const view = render(
      <SearchTextFieldWidget
        hint="PESQUISAR"
        onSearch={onSearch}
        onClear={onClear}
        controller={controller}
        semanticsIdentifier="search"
      />,
    );
    return { view, onSearch, onClear, input: () => screen.getByTestId<HTMLInputElement>("search") };
  }

  it("searches once, 800 ms after the last of quick edits, the emptied text included", () => {
    kitHooks.textCaseHook = capitalize;
    const { input, onSearch } = search();
    expect(input().placeholder).toBe("Pesquisar");
    // The edits fall at 0, 300 and 600 ms and the loop ends at 900 ms. Each edit restarts the
    // pause, so the only search is due at 600 + 800 = 1400 ms, which the next 500 ms reach
    // exactly.
    for (const text of ["P", "Pi", "Pil"]) {
      edit(input(), text);
      act(() => {
        vi.advanceTimersByTime(300);
      });
    }
    expect(onSearch).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onSearch.mock.calls).toEqual([["Pil"]]);
    // Emptying the text by editing is an ordinary edit: the clear icon goes at once, but the
    // search for the empty text still waits 800 ms. Clearing by the icon differs, as the next test
    // shows.
    edit(input(), "");
    expect(screen.queryByTestId("searchClear")).toBeNull();
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(onSearch.mock.calls.at(-1)).toEqual([""]);
  });

  it("clearing by its icon or its controller cancels the pending search", () => {
    const controller = new SearchTextFieldWidgetController();
    const { input, onSearch, onClear } = search(controller);
    edit(input(), "Yoga");
    fireEvent.click(screen.getByTestId("searchClear"));
    expect(input().value).toBe("");
    expect(onClear).toHaveBeenCalledTimes(1);
    edit(input(), "Spin");
    // A notification empties the field without calling onClear, which is why the count below is
    // still one, from the icon.
    act(() => controller.notifyListeners());
    expect(input().value).toBe("");
    act(() => {
      // 2000 ms is well past the 800 ms pause, so a search left pending by "Yoga" or "Spin" would
      // have run by now.
      vi.advanceTimersByTime(2000);
    });
    expect(onSearch).not.toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it("searches nothing after removal and releases the controller it was given", () => {
    const controller = new SearchTextFieldWidgetController();
    const { view, input, onSearch } = search(controller);
    edit(input(), "Yo");
    // Unmounting runs the cleanups that drop the pending search and dispose of the controller.
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onSearch).not.toHaveBeenCalled();
    expect(controller.isDisposed).toBe(true);
  });
});

describe("TextFieldDatePiker", () => {
  // The locale has to be set before the field is rendered, because the date mask is read once, at
  // its first drawing.
  beforeEach(() => setCurrentInternationalizationData(new Internationalization()._fistOrDefault("pt-BR")));

  function dateField() {
    // Reports are collected in a list so that a report of undefined can be told from no report.
    const reports: (Date | undefined)[] = [];
    render(
      <TextFieldDatePiker
        label="Data de início*"
        onChanged={(date) => reports.push(date)}
        validator={(date) => Validators.requiredField(date, "Campo obrigatório")}
        autovalidateMode={AutovalidateMode.always}
        semanticsIdentifier="start"
      />,
    );
    return { reports, input: () => screen.getByTestId<HTMLInputElement>("start") };
  }

  it("reports a typed date once, and no date once the text is cleared", () => {
    const { input, reports } = dateField();
    // Seven of the eight digits make no date yet. The field is marked invalid with the empty
    // message, hence aria-invalid without an alert.
    typeAtEnd(input(), "1705203");
    expect(reports).toEqual([]);
    expect(input().getAttribute("aria-invalid")).toBe("true");
    expect(screen.queryByRole("alert")).toBeNull();
    typeAtEnd(input(), "0");
    expect(input().value).toBe("17/05/2030");
    // Months count from zero in the Date constructor, so 4 is May.
    expect(reports).toEqual([new Date(2030, 4, 17)]);
    expect(input().getAttribute("aria-invalid")).toBeNull();
    edit(input(), "");
    expect(reports).toEqual([new Date(2030, 4, 17), undefined]);
    expect(screen.getByRole("alert").textContent).toBe("Campo obrigatório");
  });

  it("takes an impossible date as no date and says it is invalid", () => {
    const { input, reports } = dateField();
    // There was no date before and 31 February gives none, so nothing changed and nothing is
    // reported. Unlike an unfinished date, this one has a message of its own.
    typeAtEnd(input(), "31022030");
    expect(input().value).toBe("31/02/2030");
    expect(reports).toEqual([]);
    expect(screen.getByRole("alert").textContent).toBe("Data inválida");
  });

  it("shows nothing until its form is checked, unless told to", () => {
    const form = new FormController();
    render(
      <FormWidget controller={form}>
        <TextFieldDatePiker
          label="Data"
          onChanged={() => undefined}
          validator={(date) => Validators.requiredField(date, "Campo obrigatório")}
          semanticsIdentifier="quiet"
        />
      </FormWidget>,
    );
    const input = screen.getByTestId<HTMLInputElement>("quiet");
    typeAtEnd(input, "1705");
    expect(input.getAttribute("aria-invalid")).toBeNull();
    let valid = true;
    act(() => {
      // The check sets state in the field, so it runs inside act to have the invalid mark drawn
      // before the assertions.
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    typeAtEnd(input, "2030");
    expect(input.getAttribute("aria-invalid")).toBeNull();
    expect(form.validate()).toBe(true);
  });

  it("keeps a typed letter at a separator out, without failing", () => {
    const { input } = dateField();
    // The letter arrives where the mask expects a separator; it is dropped and the two digits stay
    // as they were.
    typeAtEnd(input(), "17a");
    expect(input().value).toBe("17");
  });
});
