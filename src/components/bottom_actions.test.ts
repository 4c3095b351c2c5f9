// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { bottomActionsRise } from "./bottom_actions";

/**
 * A navigator 800 high and 400 wide whose layers are given as HTML: `data-box="top bottom"` is
 * where an element is drawn (across the whole width unless `data-x="left right"`), and
 * `data-overflows` marks a scrolling area whose content is taller than itself.
 */
function navigator(html: string): Element {
  // topLayer looks for routes as direct children of this element, so the given HTML must have its
  // vorla-route elements at the top level.
  const element = document.createElement("div");
  element.innerHTML = html;
  const rect = (top: number, bottom: number, left = 0, right = 400) =>
    ({ top, bottom, left, right, width: right - left, height: bottom - top }) as DOMRect;
  // jsdom does no layout and would report zeros for every box. A frame from 0 to 800 puts the
  // middle, the limit for the card, at 400.
  element.getBoundingClientRect = () => rect(0, 800);
  for (const drawn of element.querySelectorAll<HTMLElement>("[data-box]")) {
    const [top, bottom] = drawn.dataset.box!.split(" ").map(Number);
    const [left, right] = (drawn.dataset.x ?? "0 400").split(" ").map(Number);
    drawn.getBoundingClientRect = () => rect(top, bottom, left, right);
  }
  // 2000 against 600 makes staysPut treat the area as one that moves its content. An area without
  // the mark keeps jsdom's zero for both heights and so counts as having nothing to scroll.
  for (const area of element.querySelectorAll<HTMLElement>("[data-overflows]")) {
    Object.defineProperty(area, "scrollHeight", { value: 2000 });
    Object.defineProperty(area, "clientHeight", { value: 600 });
  }
  return element;
}

/** The message card where the stylesheet puts it, as measured: 16 from the bottom, 48 high, inset 16. */
const card = new DOMRect(16, 736, 368, 48);
const page = (body: string) => `<div class="vorla-route">${body}</div>`;
/**
 * A fixed control inside this area still counts as staying put, because staysPut walks outwards
 * from the control and meets its fixed position before the area.
 */
const scrolling = (inside: string) => `<div style="overflow-y: auto" data-overflows>${inside}</div>`;

describe("how far a message card rises above the top layer's bottom actions", () => {
  // The card spans 736 to 784, and a rise is 784 minus the highest covered top plus 16: 744 gives
  // 56, 700 gives 100. For the stacked buttons the first pass covers only the one at 728 and gives
  // 72; the card at 664 to 712 then covers the one at 680, which gives 120. In the last case the
  // gaps of 10 never fit a card 48 high: the rise grows 90, 190, 290, 390, and 736 - 390 = 346
  // lies above the middle, so the answer is 0.
  it.each([
    ["a page without controls", page(`<p data-box="700 800">texto</p>`), 0],
    ["a footer button where the card would be", page(`<button data-box="744 784">CONFIRMAR</button>`), 56],
    ["a button above the card's place", page(`<button data-box="600 680">Voltar</button>`), 0],
    [
      "two buttons stacked in the footer",
      page(`<button data-box="680 720">CONFIRMAR</button><button data-box="728 768">CANCELAR</button>`),
      120,
    ],
    ["a button in content that scrolls", page(scrolling(`<button data-box="744 784">Ver mais</button>`)), 0],
    [
      "a sheet's button in a scrolling area with nothing to scroll",
      page(`<div style="overflow-y: auto"><button data-box="744 784">CONFIRMAR</button></div>`),
      56,
    ],
    [
      "a floating button over scrolling content",
      page(scrolling(`<a href="#" style="position: fixed" data-box="700 756" data-x="320 376">+</a>`)),
      100,
    ],
    ["a field beside the card's place", page(`<input data-box="744 784" data-x="390 400">`), 0],
    [
      "a covered page's footer under a page without one",
      `<div class="vorla-route" inert><button data-box="744 784">CONFIRMAR</button></div>${page("")}`,
      0,
    ],
    [
      "a layer of fixed buttons up past the middle",
      page(
        [360, 410, 460, 510, 560, 610, 660, 710, 760]
          .map((top) => `<button data-box="${top} ${top + 40}">linha</button>`)
          .join(""),
      ),
      0,
    ],
  ])("%s: %i px", (_, html, rise) => {
    expect(bottomActionsRise(navigator(html), card)).toBe(rise);
  });
});
