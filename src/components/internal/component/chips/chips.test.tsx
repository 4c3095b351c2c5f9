// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChipSelectionWidget } from "./chip_selection_widget";
import { ChipWidget, EChipColor, EChipWidget } from "./chip_widget";

// Unmounts what each test rendered, so chips of an earlier test can't be found by a later query.
afterEach(cleanup);

/**
 * Reads the inline colour of the label's wrapper: the first span directly inside the chip that
 * isn't a spacer. It depends on the markup of `ChipWidgetBase`, so a new span placed before the
 * label there would be picked instead.
 */
const labelColour = (testId: string) =>
  (screen.getByTestId(testId).querySelector(":scope > span:not(.vorla-chip-gap)") as HTMLElement).style.color;

describe("ChipWidget", () => {
  it("fills suggestion and assist chips and outlines input chips, each with a border", () => {
    render(
      <>
        <ChipWidget
          label="A"
          color={EChipColor.errorContainer}
          kind={EChipWidget.suggestion}
          semanticsIdentifier="s"
        />
        <ChipWidget
          label="B"
          color={EChipColor.errorContainer}
          kind={EChipWidget.input}
          semanticsIdentifier="i"
        />
      </>,
    );
    // Neither chip passes `selected`, so both keep the visible outline and only the background
    // tells the kinds apart. The inline styles hold CSS variable references, so the checks look
    // for the variable's name, not for a computed colour.
    const suggestion = screen.getByTestId("s").style;
    expect(suggestion.background).toContain("--md-sys-color-error-container");
    expect(suggestion.border).toContain("--md-sys-color-outline-variant");
    const input = screen.getByTestId("i").style;
    expect(input.background).toBe("transparent");
    expect(input.border).toContain("--md-sys-color-outline-variant");
  });

  it("writes on-primary only on a primary fill, never on an outlined chip", () => {
    render(
      <>
        <ChipWidget
          label="A"
          color={EChipColor.primary}
          kind={EChipWidget.assist}
          semanticsIdentifier="filled"
        />
        <ChipWidget
          label="B"
          color={EChipColor.primary}
          kind={EChipWidget.input}
          semanticsIdentifier="outlined"
        />
      </>,
    );
    // Both chips have the same colour role; only the kind differs. The assist chip is filled and
    // takes the content colour of its fill, while the input chip is transparent and takes the one
    // meant for a surface.
    expect(labelColour("filled")).toContain("--md-sys-color-on-primary");
    expect(labelColour("outlined")).toContain("--md-sys-color-on-surface-variant");
  });

  it("has 10 px corners and a close icon with onDeleted, 50 px without", () => {
    let deleted = 0;
    render(
      <>
        <ChipWidget
          label="A"
          color={EChipColor.onPrimary}
          kind={EChipWidget.input}
          onDeleted={() => deleted++}
          semanticsIdentifier="del"
        />
        <ChipWidget
          label="B"
          color={EChipColor.onPrimary}
          kind={EChipWidget.input}
          semanticsIdentifier="plain"
        />
      </>,
    );
    expect(screen.getByTestId("del").style.borderRadius).toBe("10px");
    expect(screen.getByTestId("plain").style.borderRadius).toBe("50px");
    // The close button's id is the chip's own id with "Delete" added, here "del" + "Delete".
    fireEvent.click(screen.getByTestId("delDelete"));
    expect(deleted).toBe(1);
  });

  it("keeps a filter chip's own state after a tap; without onSelected it is inert", () => {
    const reports: boolean[] = [];
    render(
      <>
        <ChipWidget
          label="A"
          color={EChipColor.onPrimary}
          kind={EChipWidget.filter}
          selected={false}
          onSelected={(value) => reports.push(value)}
          semanticsIdentifier="f"
        />
        <ChipWidget
          label="B"
          color={EChipColor.onPrimary}
          kind={EChipWidget.filter}
          selected
          semanticsIdentifier="off"
        />
      </>,
    );
    fireEvent.click(screen.getByTestId("f"));
    expect(screen.getByTestId("f").getAttribute("aria-pressed")).toBe("true");
    // The parent never passes a new value, so `selected` stays false as a prop throughout. The
    // second report is false only because the toggle starts from the chip's own state; starting
    // from the prop would report true twice.
    fireEvent.click(screen.getByTestId("f"));
    expect(reports).toEqual([true, false]);
    // The chip is selected and still disabled: the missing `onSelected` alone decides that.
    expect(screen.getByTestId<HTMLButtonElement>("off").disabled).toBe(true);
  });
});

describe("ChipSelectionWidget", () => {
  it("reports the list without a chosen chip, then with it at the end, never touching the owner's list", () => {
    const initial = ["Yoga"];
    const reports: string[][] = [];
    render(
      <ChipSelectionWidget
        items={["Pilates", "Yoga", "Spinning"]}
        itemLabel={(item) => item}
        equals={(a, b) => a === b}
        initialValue={initial}
        onChanged={(chosen) => reports.push(chosen)}
        semanticsIdentifier="c"
      />,
    );
    // The number in an id is the item's index in `items`: c2 is Spinning and c1 is Yoga. Starting
    // from ["Yoga"], the first tap adds Spinning, the second removes Yoga and the third puts Yoga
    // back, now behind Spinning.
    fireEvent.click(screen.getByTestId("c2"));
    fireEvent.click(screen.getByTestId("c1"));
    fireEvent.click(screen.getByTestId("c1"));
    // The order is that of choosing, not that of `items`. The earlier reports also keep their
    // contents after later taps, because each tap hands out a separate list.
    expect(reports).toEqual([["Yoga", "Spinning"], ["Spinning"], ["Spinning", "Yoga"]]);
    // The widget copies `initialValue` into its state, so removing Yoga there leaves the owner's
    // array as it was.
    expect(initial).toEqual(["Yoga"]);
  });
});
