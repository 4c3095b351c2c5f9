// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { bottomActionClearance } from "./bottom_action";

/** A navigator 800 high whose routes are given as HTML; `[data-top]` marks where a bar begins. */
function navigator(html: string): Element {
  // jsdom does no layout and measures every element as zero, so the boxes are supplied by hand:
  // the navigator spans 0 to 800 and a bar reaches from its `data-top` to 800.
  const element = document.createElement("div");
  element.innerHTML = html;
  const rect = (top: number, bottom: number) => ({ top, bottom, height: bottom - top }) as DOMRect;
  element.getBoundingClientRect = () => rect(0, 800);
  for (const bar of element.querySelectorAll<HTMLElement>("[data-top]")) {
    // A `data-top` of 0 stands for a hidden bar, not for one at the very top.
    const top = Number(bar.dataset.top);
    // A bar out of view (display: none) measures nothing.
    bar.getBoundingClientRect = () => (top === 0 ? rect(0, 0) : rect(top, 800));
  }
  return element;
}

describe("the room a message card leaves below itself", () => {
  // The clearance is 800 less the bar's top, so 720 gives 80. In the last row the hidden bar must
  // be skipped: its top of 0 would otherwise be the smallest and give 800 instead of 60.
  it.each([
    ["a page without a bottom bar", `<div class="vorla-route"></div>`, 0],
    ["a page with one", `<div class="vorla-route"><div data-bottom-action data-top="720"></div></div>`, 80],
    [
      "a covered page's bar under a page without one",
      `<div class="vorla-route" inert><div data-bottom-action data-top="720"></div></div><div class="vorla-route"></div>`,
      0,
    ],
    [
      "the top page's bar over a covered one",
      `<div class="vorla-route" inert><div data-bottom-action data-top="600"></div></div><div class="vorla-route"><div data-bottom-action data-top="700"></div></div>`,
      100,
    ],
    [
      "a tab out of view beside the shown one",
      `<div class="vorla-route"><div data-bottom-action data-top="0"></div><div data-bottom-action data-top="740"></div></div>`,
      60,
    ],
  ])("%s: %i px", (_, html, clearance) => {
    expect(bottomActionClearance(navigator(html))).toBe(clearance);
  });
});
