// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { AgendaPlaceholders } from "./agenda_placeholders";

// `screen` searches the whole document, so bars left over from an earlier render would upset the
// count of ten.
afterEach(cleanup);

/** The declarations of an element's inline style as written, without spaces. */
const declarations = (element: Element) =>
  (element.getAttribute("style") ?? "").split(";").map((declaration) => declaration.replace(/\s+/g, ""));

describe("the timetable's placeholders", () => {
  // Guards the point of the class-based copy: the same three shapes in the same order as the kit's
  // card, with no inline style on any element.
  it("are ten progress bars with the kit card placeholder's shapes and no style of their own", () => {
    const { container } = render(<AgendaPlaceholders />);
    const bars = screen.getAllByRole("progressbar", { name: "Carregando" });
    expect(bars).toHaveLength(10);
    expect(container.querySelectorAll("[style]")).toHaveLength(0);
    // Each shape's first class is the shared `vorla-skeleton-shape`; the second tells which shape
    // it is.
    for (const bar of bars)
      expect([...bar.querySelectorAll(".vorla-skeleton-shape")].map((shape) => shape.classList[1])).toEqual([
        "vorla-skeleton-title",
        "vorla-skeleton-line",
        "vorla-skeleton-block",
      ]);
  });

  // Ties the stylesheet to the kit: if the kit's card placeholder changes an inline value, this
  // fails until the list's classes follow.
  it("set by their classes every colour and size the kit's card placeholder on surfaceContainer writes", () => {
    const { container } = render(
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.card}
      />,
    );
    // Whitespace is stripped here and in `declarations`, so formatting cannot affect the text
    // comparison.
    const css = readFileSync(join(import.meta.dirname, "agenda_page.css"), "utf8").replace(/\s+/g, "");
    const written = [...container.querySelectorAll("[style]")].flatMap(declarations);
    // Without this, a kit that wrote no inline styles would leave the loop nothing to check and
    // the test would pass.
    expect(written.length).toBeGreaterThan(5);
    // The kit's skeleton box is content-box with no padding by its own class already.
    const kept = written.filter((declaration) => !/^padding:0(px)?$/.test(declaration));
    // The four-sided padding is shortened first, because the stylesheet is expected to hold
    // `padding:16px`.
    for (const declaration of kept)
      expect(css, declaration).toContain(declaration.replace("padding:16px16px16px16px", "padding:16px"));
  });
});
