// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { GymChangeDialog } from "@app/components/gym_change/gym_change_dialog";
import { DialogCompositionService } from "./dialog_composition_service";
import { DialogListState } from "./dialog_list_state";

/**
 * Two rows share the word "Unidade" and one does not, so a search can leave two rows, one row or
 * none.
 */
const rows = [
  { text: "Unidade Centro", value: "1", forceNotTranslate: true },
  { text: "Unidade Praia", value: "2", forceNotTranslate: true },
  { text: "Academia Norte", value: "3", forceNotTranslate: true },
];

describe("DialogListState", () => {
  it("matches anywhere in the text, whatever the case, and keeps a hidden row current", () => {
    // The state is used here without the dialog, so each search filters at once; the typing delay
    // is tested further down.
    const state = new DialogListState(rows, "1");
    state.search("PRAIA");
    expect(state.shown.map((r) => r.value)).toEqual(["2"]);
    state.search("unidade");
    expect(state.shown.map((r) => r.value)).toEqual(["1", "2"]);
    state.search("nada");
    expect(state.shown).toEqual([]);
    // The current row is held apart from the filtered list, so an empty result does not clear it.
    expect(state.current?.value).toBe("1");
    state.search("");
    expect(state.shown).toHaveLength(3);
  });
});

describe("DialogCompositionService.showDialogList", () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    // The clock is faked before anything is mounted, so the dialog's opening and search delays run
    // on it.
    vi.useFakeTimers();
    navigator = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  // Opens the dialog and runs 200 ms of timers so its rows can be queried. It returns the
  // callback, a fresh mock unless one is passed, for checking what was reported.
  const open = (selected: string | null, onSelected = vi.fn()) => {
    void DialogCompositionService.showDialogList(navigator, rows, onSelected, selected, "Trocar de unidade");
    act(() => void vi.advanceTimersByTime(200));
    return onSelected;
  };
  // Lists the test ids of all checked rows rather than the first, so a second marked row would
  // fail the comparison.
  const marked = () =>
    screen
      .getAllByRole("radio")
      .filter((r) => r.getAttribute("aria-checked") === "true")
      .map((r) => r.dataset.testid);

  it("filters 800 ms after typing, and TROCAR reports the tapped row even when a search hides it", () => {
    const onSelected = open("1");
    expect(marked()).toEqual(["dialogListRow-1"]);
    fireEvent.click(screen.getByTestId("dialogListRow-3"));
    fireEvent.change(screen.getByTestId("dialogListSearch"), { target: { value: "praia" } });
    // No time has passed since the typing, so all three rows are still listed.
    expect(screen.getAllByRole("radio")).toHaveLength(3);
    act(() => void vi.advanceTimersByTime(800));
    expect(screen.getAllByRole("radio").map((r) => r.dataset.testid)).toEqual(["dialogListRow-2"]);
    fireEvent.click(screen.getByTestId("dialogListChangeBtn"));
    // Row 3 was tapped and then hidden by the search for "praia", yet it is the one reported.
    // Neither row 1, current at opening, nor the visible row 2 takes its place.
    expect(onSelected).toHaveBeenCalledWith(rows[2]);
    act(() => void vi.advanceTimersByTime(200));
    // Only the home route is left, so confirming has also closed the dialog.
    expect(navigator.routes).toHaveLength(1);
  });

  // Two dialogs are opened in turn, each with its own mock, so a report from one cannot be
  // mistaken for the other's.
  it("Cancelar never reports; without a current row TROCAR only closes", () => {
    const onSelected = open(null);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByTestId("dialogListChangeBtn"));
    expect(onSelected).not.toHaveBeenCalled();
    // The time run while opening also covers the first dialog's closing; the lookups below need a
    // single match for each id.
    const second = open("2");
    // Moves the choice from row 2 to row 1 first, so cancelling has a real change to throw away.
    fireEvent.click(screen.getByTestId("dialogListRow-1"));
    fireEvent.click(screen.getByTestId("dialogListCancelBtn"));
    expect(second).not.toHaveBeenCalled();
  });

  it("the clear button brings every row back", () => {
    open("1");
    fireEvent.change(screen.getByTestId("dialogListSearch"), { target: { value: "norte" } });
    act(() => void vi.advanceTimersByTime(800));
    expect(screen.getAllByRole("radio")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("dialogListSearchClear"));
    // The clock is not advanced after the clear button, so the rows must return without the 800 ms
    // wait that typing has.
    expect(screen.getAllByRole("radio")).toHaveLength(3);
  });
});

describe("GymChangeDialog", () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  const branches = [
    { idFilial: 1, nomeFilial: "Unidade Centro" },
    { idFilial: 2, nomeFilial: "Unidade Praia" },
  ];
  // Mounts the bar inside a navigator because it opens its dialog through the one around it.
  const mount = (filiais: typeof branches, idFilial: number, onChanged = vi.fn()) => {
    const navigator = new AppNavigator(
      pageRoute(() => <GymChangeDialog filiais={filiais} idFilial={idFilial} onChanged={onChanged} />),
    );
    render(<NavigatorView navigator={navigator} />);
    return onChanged;
  };

  // Each case trips a different half of the check. The single branch does match id 1 but is alone;
  // the pair is long enough, but id 9 matches neither.
  it.each([
    { name: "one branch", filiais: branches.slice(0, 1), id: 1 },
    { name: "an unknown current id", filiais: branches, id: 9 },
  ])("shows nothing with $name", ({ filiais, id }) => {
    mount(filiais, id);
    expect(screen.queryByTestId("gymChangeBar")).toBeNull();
  });

  it("reports the confirmed branch, also the one already in use, and shows it", () => {
    vi.useFakeTimers();
    const onChanged = mount(branches, 1);
    expect(screen.getByTestId("gymChangeName").textContent).toBe("Unidade Centro");
    fireEvent.click(screen.getByTestId("gymChangeBar"));
    act(() => void vi.advanceTimersByTime(200));
    // No row is tapped, so what is confirmed is the row the dialog opened with, branch 1, and it
    // is still reported.
    fireEvent.click(screen.getByTestId("dialogListChangeBtn"));
    expect(onChanged).toHaveBeenLastCalledWith({ idFilial: 1, nomeFilial: "Unidade Centro" });
    // Lets the first dialog finish closing before the bar is tapped again.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId("gymChangeBar"));
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId("dialogListRow-2"));
    fireEvent.click(screen.getByTestId("dialogListChangeBtn"));
    // The id arrives as the number 2, although the dialog's row carried the string "2".
    expect(onChanged).toHaveBeenLastCalledWith({ idFilial: 2, nomeFilial: "Unidade Praia" });
    // The parent never passes a new id here, so the new name comes from the bar's own state.
    expect(screen.getByTestId("gymChangeName").textContent).toBe("Unidade Praia");
  });
});
