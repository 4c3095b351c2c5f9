/*
 * Pins the exact text the query helpers write, using two tables of cases: one for the encoding
 * alone, one for each helper's own form.
 */
import { describe, expect, it } from "vitest";
import { CSharpTimeSpan } from "../models/csharp_time_span";
import { encodeComponent, q, qAmount, qDate, qIds, qSpan } from "./query";

describe("query values", () => {
  it.each([
    ["a & b", "a%20%26%20b"],
    ["x=1#2", "x%3D1%232"],
    ["1+1 100%", "1%2B1%20100%25"],
    ["a/b?c", "a%2Fb%3Fc"],
    ["it's (ok)!*", "it%27s%20%28ok%29%21%2A"],
    ["José ação", "Jos%C3%A9%20a%C3%A7%C3%A3o"],
    ["A-Z_a.z~0", "A-Z_a.z~0"],
  ])("encodes %j as a component", (text, encoded) => {
    expect(encodeComponent(text)).toBe(encoded);
    // Decoding must give the typed text back, so nothing is lost on the way.
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  // The helpers run while this table is built, before the test bodies. `Date` counts months from
  // 0, so `new Date(2026, 2, 7)` is the seventh of March, "2026-3-7".
  it.each<[string, string, string]>([
    ["absent", q(undefined), "null"],
    ["null", q(null), "null"],
    ["negative integer", q(-12), "-12"],
    ["flag", q(false), "false"],
    ["whole amount", qAmount(150), "150.0"],
    ["amount", qAmount(19.9), "19.9"],
    ["absent amount", qAmount(undefined), "null"],
    ["date without leading zeros", qDate(new Date(2026, 2, 7)), "2026-3-7"],
    ["id list", qIds([3, 10, 7]), "3%2C10%2C7"],
    ["time span with days", qSpan(new CSharpTimeSpan(6, 5)), "0.06%3A05%3A00"],
  ])("%s", (_name, written, expected) => {
    expect(written).toBe(expected);
  });
});
