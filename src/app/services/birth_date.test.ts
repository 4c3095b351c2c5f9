/*
 * Checks that a birth date may be today but not later.
 */
import { describe, expect, it } from "vitest";
import { nascimentoPossivel } from "./birth_date";

describe("a birth date", () => {
  // Late on 28 December, so the refused 29th begins only 30 minutes later.
  const hoje = new Date(2026, 11, 28, 23, 30);
  it.each([
    [new Date(1990, 4, 7), true],
    [new Date(2026, 11, 28), true],
    [new Date(2026, 11, 29), false],
    [new Date(2099, 0, 1), false],
  ])("%s is possible: %s", (date, possible) => {
    expect(nascimentoPossivel(date, hoje)).toBe(possible);
  });
});
