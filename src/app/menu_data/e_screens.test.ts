/*
 * Pins the enum's order and its lookups, since an index from the back office means nothing but a
 * position. Moving or inserting a kind shifts the ones after it and fails here.
 */
import { describe, expect, it } from "vitest";
import {
  eScreenFromIndex,
  eScreenFromName,
  eScreenIndex,
  EScreens,
  eScreensValues,
  eScreenText,
} from "./e_screens";

describe("EScreens", () => {
  it("has 33 kinds at the back office's indexes", () => {
    expect(eScreensValues).toHaveLength(33);
    expect([eScreenFromIndex(0), eScreenFromIndex(25), eScreenFromIndex(32)]).toEqual([
      EScreens.timeline,
      EScreens.home,
      EScreens.minhaAgenda,
    ]);
    // With 33 kinds the last index is 32, so 33 is the first one past the end; 1.5 is refused as
    // not whole.
    expect([eScreenFromIndex(33), eScreenFromIndex(-1), eScreenFromIndex(1.5)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(eScreenIndex(EScreens.treino)).toBe(16);
  });

  it("finds a kind by its exact name and writes its text form", () => {
    expect(eScreenFromName("perfil")).toBe(EScreens.perfil);
    expect(eScreenFromName("Perfil")).toBeUndefined();
    expect(eScreenText(EScreens.agenda)).toBe("EScreens.agenda");
  });
});
