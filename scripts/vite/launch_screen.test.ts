/*
 * Puts the real index.html through the plugin's transform and compares the CSS it writes with the
 * motion values the splash uses. Both sides come from the same motion module, so a change there
 * passes only if the CSS conversion still matches it.
 */
import { readFileSync } from "node:fs";
import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import {
  reducedMotionFadeMs,
  zoomAndShakeKeyframes,
} from "../../src/components/full_pages/zoom_and_shake_motion";
import { launchScreenPlugin } from "./launch_screen";

/** index.html as the build writes it, through the launch screen's plugin alone. */
function builtIndex(): string {
  // The file is read relative to the working directory, so the tests must run from the project's
  // root.
  const hook = launchScreenPlugin().transformIndexHtml as (
    html: string,
    context: IndexHtmlTransformContext,
  ) => string;
  return hook(readFileSync("index.html", "utf8"), {
    filename: "/app/index.html",
  } as IndexHtmlTransformContext);
}

describe("the launch screen's motion", () => {
  it("is the splash's own logo movement, frame for frame, written into index.html", () => {
    const html = builtIndex();
    expect(html).not.toContain("<!-- launch-screen-motion -->");
    // The capture runs on to the end of the style element, past the fade and the media rule. The
    // frame pattern then keeps only percentage stops with a transform, which the fade's from and
    // to are not.
    const rule = /@keyframes vorla-launch-zoom\{(.*?)\}<\/style>/.exec(html)?.[1] ?? "";
    const frames = [...rule.matchAll(/([\d.]+)%\{transform:([^}]+)\}/g)].map((m) => ({
      offset: Number(m[1]) / 100,
      transform: m[2],
    }));
    const splash = zoomAndShakeKeyframes();
    // Comparing whole lists first also proves the counts equal, so the loop below has a splash
    // frame for each index.
    expect(frames.map((f) => f.transform)).toEqual(splash.map((f) => f.transform));
    // Offsets were divided by 100, so 12.5% is compared as 0.125, with room for rounding in the
    // printed percentage.
    frames.forEach((frame, i) => expect(frame.offset).toBeCloseTo(splash[i].offset, 6));
    // The logo's box plays it, as long as the splash's (900 ms), from the first paint.
    expect(html).toMatch(
      /\.vorla-launch-logo > div \{[^}]*animation: vorla-launch-zoom 900ms linear forwards;/,
    );
  });

  it("under reduced motion is the splash's fade in its place, as long as the splash's", () => {
    const html = builtIndex();
    expect(html).toContain("@keyframes vorla-launch-logo-fade{from{opacity:0}to{opacity:1}}");
    expect(html).toContain(
      `@media (prefers-reduced-motion: reduce){.vorla-launch-logo > div{animation-name:vorla-launch-logo-fade;animation-duration:${reducedMotionFadeMs}ms;`,
    );
  });
});
