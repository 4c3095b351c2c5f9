// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { paintFrame } from "@test-support/paint_frame";
import { appMenuFrame, resetAppMenuFrame } from "../app_menu_frame";
import { AppMenuBody } from "./app_menu_body";
import { bodyPagesAfter } from "./body_pages";

/**
 * Names of the tabs unmounted so far, in order. It is shared by the cases, so it is emptied before
 * each one.
 */
const ended: string[] = [];
function Tab({ name }: { name: string }) {
  // The effect does nothing on mount; its cleanup records the name when the tab leaves the tree.
  useEffect(() => () => void ended.push(name), [name]);
  return <p>{name}</p>;
}

function show(page: ReactNode) {
  // Inside act, so the redraw caused by the notification is finished before the case goes on.
  act(() => {
    appMenuFrame.body.value = page;
    appMenuFrame.body.notify();
  });
}

describe("the app menu's body", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ended.length = 0;
  });
  afterEach(() => {
    // Unmounts first, so resetting the frame finds no drawn body left to update.
    cleanup();
    resetAppMenuFrame();
    vi.useRealTimers();
  });

  it("hides the page a new tab replaces in the tap and unmounts it once the new page is painted", async () => {
    render(<AppMenuBody />);
    show(<Tab key="agenda" name="agenda" />);
    show(<Tab key="perfil" name="perfil" />);
    // The old tab is still mounted at this point and only marked as leaving; its cleanup must wait
    // for the painted frame.
    expect(ended).toEqual([]);
    expect(screen.getByText("agenda").parentElement?.hasAttribute("data-leaving")).toBe(true);
    expect(screen.getByText("perfil").parentElement?.hasAttribute("data-leaving")).toBe(false);
    await act(paintFrame);
    expect(ended).toEqual(["agenda"]);
    expect(screen.queryByText("agenda")).toBeNull();
  });

  it("keeps a page in place, state and all, when the new one is the same element", async () => {
    render(<AppMenuBody />);
    show(<Tab key="home" name="home" />);
    const drawn = screen.getByText("home");
    show(<Tab key="home" name="home" />);
    await act(paintFrame);
    // Being the same DOM node proves that React updated the page in place instead of mounting a
    // new one.
    expect(screen.getByText("home")).toBe(drawn);
    expect(ended).toEqual([]);
  });
});

describe("the body's pages after a new page", () => {
  const agenda = <Tab key="agenda-1" name="agenda" />;
  it.each([
    ["the page already shown", agenda, [{ id: 1, page: agenda }]],
    ["an element React keeps (same type and key)", <Tab key="agenda-1" name="x" />, "same id"],
    ["another key", <Tab key="agenda-2" name="agenda" />, "new id"],
    ["another type", <p key="agenda-1">x</p>, "new id"],
    ["nothing", null, "new id"],
  ])("%s", (_, page, expected) => {
    // The table's outcomes follow React's own rule: the same type and key keep the id, anything
    // else is added after the old page with the next id, here 2.
    const pages = [{ id: 1, page: agenda as ReactNode }];
    const after = bodyPagesAfter(pages, page);
    if (expected === "same id") expect(after).toEqual([{ id: 1, page }]);
    else if (expected === "new id") expect(after).toEqual([...pages, { id: 2, page }]);
    else expect(after).toBe(pages);
  });

  it("fills an empty body in place", () => {
    // With no page to hide, the new one takes over id 0 and no leaving entry is made.
    expect(bodyPagesAfter([{ id: 0, page: null }], agenda)).toEqual([{ id: 0, page: agenda }]);
  });
});
