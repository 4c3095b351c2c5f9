/*
 * Checks the placeholder filling on plain strings, without rendering the component.
 */
import { describe, expect, it } from "vitest";
import { applySvgReplacements } from "./svg_component";

describe("applySvgReplacements", () => {
  it("fills every occurrence, keeps the text without replacements, and applies keys in order", () => {
    const svg = '<svg><path fill="_fillColor_"/><circle fill="_fillColor_"/></svg>';
    expect(applySvgReplacements(svg, { _fillColor_: "rgba(0,109,53, 1)" })).toBe(
      '<svg><path fill="rgba(0,109,53, 1)"/><circle fill="rgba(0,109,53, 1)"/></svg>',
    );
    expect(applySvgReplacements(svg, {})).toBe(svg);
    // The first key turns "ab" into "bb", which the second then matches; the reverse order would
    // end at "bb".
    expect(applySvgReplacements("ab", { a: "b", bb: "c" })).toBe("c");
  });
});
