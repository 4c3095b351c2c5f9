/*
 * Checks `voucherText` twice over: the table decodes its result once and expects the "[PERC]"
 * form, a lone surrogate arriving as the bytes of U+FFFD, while the last test compares the encoded
 * text itself.
 */
import { describe, expect, it } from "vitest";
import { voucherText } from "./voucher_text";

describe("the voucher code on the wire", () => {
  it.each([
    ["BEMVINDO10", "BEMVINDO10"],
    ["ABC 10%", "ABC[PERC]2010[PERC]25"],
    ["A&B=C#", "A&B=C#"],
    ["[1]", "[PERC]5B1[PERC]5D"],
    ["VERÃO", "VER[PERC]C3[PERC]83O"],
    ["", ""],
    ["x\uD800", "x[PERC]EF[PERC]BF[PERC]BD"],
  ])("%j reaches the back office as %j", (code, read) => {
    // What the back office reads once it has decoded the query.
    expect(decodeURIComponent(voucherText(code))).toBe(read);
  });

  it("keeps a typed '&' or '=' inside the value", () => {
    expect(voucherText("A&B=C")).toBe("A%26B%3DC");
  });
});
