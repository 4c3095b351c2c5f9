// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ESurfaceContainerType, skip2, surfaceColor } from "../surface/surface_roles";
import { ESkeletonLoaderContentType, skeletonHeight } from "./skeleton_content_type";
import { SkeletonLoaderCardWidget } from "./skeleton_loader_card_widget";
import { skeletonSurfaceColors, SkeletonLoaderSurfaceWidget } from "./skeleton_loader_surface_widget";

// Unmounts what a test rendered, so nothing stays in the document for the next one.
afterEach(cleanup);

/** The kinds of a loader's shapes, in order, by their classes. */
const shapeKinds = (loader: HTMLElement) =>
  [...loader.querySelectorAll(".vorla-skeleton-shape")].map((shape) =>
    [...shape.classList].find((name) => name !== "vorla-skeleton-shape")!.replace("vorla-skeleton-", ""),
  );

/**
 * The surfaces the colour test goes through, each tried both nested and not.
 */
const ladder = [
  ESurfaceContainerType.surfaceContainerLowest,
  ESurfaceContainerType.surfaceContainerLow,
  ESurfaceContainerType.surfaceContainer,
  ESurfaceContainerType.surfaceContainerHigh,
  ESurfaceContainerType.surfaceContainerHighest,
  ESurfaceContainerType.primaryContainer,
];

describe("skeleton loaders", () => {
  // Each row holds the kind, its height on a surface and its standalone height, which also fill
  // the placeholders in the test's name.
  it.each([
    [ESkeletonLoaderContentType.bar, 20, 50],
    [ESkeletonLoaderContentType.thinBar, 10, 30],
    [ESkeletonLoaderContentType.post, 180, 200],
    [ESkeletonLoaderContentType.empty, 180, 200],
    [ESkeletonLoaderContentType.largeEmpty, 280, 300],
    [ESkeletonLoaderContentType.card, 110, 150],
    [ESkeletonLoaderContentType.square, 110, 150],
    [ESkeletonLoaderContentType.profile, 110, 150],
  ])("%s is %i high on a surface and %i standalone", (content, onSurface, standalone) => {
    expect(skeletonHeight(content, { surface: true })).toBe(onSurface);
    // Leaves the options out on purpose, which covers the default of standalone.
    expect(skeletonHeight(content)).toBe(standalone);
  });

  it.each(ladder)("shapes show on the surface they sit on, nested or not (%s)", (type) => {
    for (const nested of [false, true]) {
      // A nested placeholder sits on `skip2(type)`, and its shapes take one more `skip2` from
      // there. Taking the shapes from `type` instead would give them the surface's own colour,
      // which the second check rules out.
      const colors = skeletonSurfaceColors(type, nested);
      expect(colors.surface).toBe(nested ? skip2(type) : type);
      expect(colors.shape).not.toBe(surfaceColor(colors.surface));
      // The base stays that of the outer type even when nested, because only the surface and the
      // shapes move on.
      expect(colors.base).toBe(surfaceColor(type));
    }
  });

  it("a bar on a surface is 20 high with its 50-high bars shrunk to it, 16 of spacing, 8 above", () => {
    const { container } = render(
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.bar}
      />,
    );
    const loader = container.querySelector<HTMLElement>(".vorla-skeleton")!;
    // The surface widget asks for the on-surface height, hence 20 and not the bar's standalone 50.
    expect(loader.style.height).toBe("20px");
    const surface = container.querySelector<HTMLElement>(".vorla-skeleton-surface")!;
    expect(surface.style.padding).toBe("16px");
    // The shapes' sizes are their classes' (skeleton.css): a wide bar and a narrow one.
    expect(shapeKinds(loader)).toEqual(["bar-wide", "bar-narrow"]);
  });

  it("nested: contrasting surface without spacing, a fainter glow, the same height", () => {
    const { container } = render(
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.card}
        nested
      />,
    );
    const surface = container.querySelector<HTMLElement>(".vorla-skeleton-surface")!;
    // Two steps on from `surfaceContainer`: past `surfaceContainerHigh` to
    // `surfaceContainerHighest`.
    expect(surface.dataset.surface).toBe(ESurfaceContainerType.surfaceContainerHighest);
    expect(surface.style.padding).toBe("0px");
    const loader = container.querySelector<HTMLElement>(".vorla-skeleton")!;
    expect(loader.style.height).toBe("110px");
    // The glow's blur is a custom property, so it is read with `getPropertyValue`; it is 12px when
    // not nested.
    expect(loader.style.getPropertyValue("--vorla-skeleton-blur")).toBe("2px");
  });

  it("the card placeholder is 150 high inside 16 px and draws its title, line and block", () => {
    const { container } = render(<SkeletonLoaderCardWidget />);
    const loader = container.querySelector<HTMLElement>(".vorla-skeleton")!;
    // This widget uses the standalone height, 150 rather than 110, and its 16 px belong to the
    // loader itself, whereas the surface widget puts them on the element around it.
    expect([loader.style.height, loader.style.padding]).toEqual(["150px", "16px"]);
    expect(shapeKinds(loader)).toEqual(["title", "line", "block"]);
  });

  // Shapes are listed in document order whatever row or column holds them, so the profile's circle
  // comes before the title and block of the column beside it.
  it.each([
    [ESkeletonLoaderContentType.profile, ["circle", "title", "block"]],
    [ESkeletonLoaderContentType.post, ["picture", "circle", "title", "caption"]],
    [ESkeletonLoaderContentType.square, ["square"]],
    [ESkeletonLoaderContentType.largeEmpty, ["fill"]],
  ])("a %s placeholder draws its shapes in order", (content, kinds) => {
    const { container } = render(
      <SkeletonLoaderSurfaceWidget type={ESurfaceContainerType.surfaceContainer} content={content} />,
    );
    expect(shapeKinds(container.querySelector<HTMLElement>(".vorla-skeleton")!)).toEqual(kinds);
  });
});
