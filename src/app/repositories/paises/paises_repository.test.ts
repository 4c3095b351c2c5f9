/*
 * Checks the dialling-code table as callers get it, through `PaisesRepository`. One instance
 * serves all the tests, which works because the table is frozen.
 */
import { describe, expect, it } from "vitest";
import { defaultPhoneMask } from "./ddi_table";
import { PaisesRepository } from "./paises_repository";

describe("the dialling-code table", () => {
  const table = new PaisesRepository().paises;
  const codes = table.map((row) => row.ddi);

  it("has 206 unique codes sorted as text, from 1 to 998", () => {
    expect(table).toHaveLength(206);
    expect(new Set(codes).size).toBe(206);
    expect([codes[0], codes[205]]).toEqual(["1", "998"]);
    expect(codes.slice(codes.indexOf("269"), codes.indexOf("269") + 3)).toEqual(["269", "27", "290"]);
    // `sort` without a comparator orders as text and works in place, so a copy is sorted; sorting
    // `codes` itself would make the comparison always hold.
    expect([...codes].sort()).toEqual(codes);
  });

  it("gives sixteen codes their own mobile mask and only Brazil its own landline mask", () => {
    expect(defaultPhoneMask).toHaveLength(40);
    const ownMobile = table.filter((row) => row.mask !== defaultPhoneMask).map((row) => row.ddi);
    // The list is written in number order, while the filtered rows come in text order; `sort`
    // aligns them, putting "244" before "27".
    expect(ownMobile).toEqual(
      [
        "27",
        "55",
        "61",
        "81",
        "93",
        "244",
        "351",
        "355",
        "502",
        "503",
        "504",
        "506",
        "507",
        "591",
        "595",
        "597",
      ].sort(),
    );
    expect(table.filter((row) => row.maskTel !== defaultPhoneMask)).toEqual([
      { ddi: "55", mask: "(00) 00000-0000", maskTel: "(00) 0000-0000" },
    ]);
  });

  it("cannot be changed", () => {
    // The cast only lifts the compile-time `readonly`, so that the call reaches the frozen array
    // and throws at run time.
    expect(() => (table as PaisesDdiList).push({ ddi: "0", mask: "", maskTel: "" })).toThrow();
    expect(() => Object.assign(table[0], { ddi: "0" })).toThrow();
  });
});

type PaisesDdiList = Array<{ ddi: string; mask: string; maskTel: string }>;
