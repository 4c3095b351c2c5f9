import { describe, expect, it } from "vitest";
import { voucherText } from "./voucher_text";

describe("the voucher code on the wire", () => {
  it.each([
    ["BEMVINDO10", "BEMVINDO10"],
    ["ABC 10%", "ABC[PERC]2010[PERC]25"],
    ["A&B=C#", "A[PERC]26B[PERC]3DC[PERC]23"],
    ["VERÃO", "VER[PERC]C3[PERC]83O"],
    ["", ""],
    ["x\uD800", "x[PERC]EF[PERC]BF[PERC]BD"],
  ])("%j travels as %j", (code, wire) => {
    expect(voucherText(code)).toBe(wire);
  });
});
