/*
 * Checks how theme texts and indexes from a map become colours and enumeration members, and what
 * is written back. A table of maps covers the light and dark theme colours; separate cases cover
 * the text colours, the index bounds and the keys of `toMap`. Expected colours are 32-bit numbers
 * with alpha in the top byte.
 */
import { describe, expect, it } from "vitest";
import { DynamicSchemeVariant, EcontrastLevel } from "@kit/theme_manager";
import { defaultThemeColor, EmpresasFiliaisCoresViewModel } from "./empresas_filiais_cores_view_model";

const green = defaultThemeColor;

describe("EmpresasFiliaisCoresViewModel", () => {
  // In the modulo row, 300 leaves 44, which is 0x2c in the red byte.
  it.each([
    ["main colour for both sides", { corPrincipalRgb: "255,0,0" }, 0xffff0000, 0xffff0000],
    ["blanks around the parts", { corPrincipalRgb: " 0 , 0 , 255 " }, 0xff0000ff, 0xff0000ff],
    [
      "only the dark colour: light is the default",
      { appCorArgbTemaEscuro: "255,0,0,255", corPrincipalRgb: "255,0,0" },
      green,
      0xff0000ff,
    ],
    ["a three-number light colour gives the default", { appCorArgbTemaClaro: "255,0,0" }, green, green],
    ["parts taken modulo 256", { corPrincipalRgb: "300,0,0" }, 0xff2c0000, 0xff2c0000],
    ["a part that is not a number", { corPrincipalRgb: "1,x,3" }, green, green],
    ["nothing given", {}, green, green],
  ])("%s", (_name, map, light, dark) => {
    const record = EmpresasFiliaisCoresViewModel.fromMap(map);
    expect([record.corTemaClaro, record.corTemaEscuro]).toEqual([light, dark]);
  });

  it("reads the text colours, and bounds the two indexes", () => {
    // Both indexes lie past the end of their lists, and each must give its default, not the
    // nearest valid index.
    const record = EmpresasFiliaisCoresViewModel.fromMap({
      appCorArgbTextoTemaClaro: "128,255,255,255",
      appLevelContrasteCor: 3,
      appTipoPaletaCor: 9,
    });
    expect(record.corTextoTemaClaro).toBe(0x80ffffff);
    expect(record.corTextoTemaEscuro).toBeUndefined();
    expect([record.nivelContraste, record.tipoPaleta]).toEqual([
      EcontrastLevel.normal,
      DynamicSchemeVariant.rainbow,
    ]);
    // Index 0 is valid and must not be taken for a missing value, while -1 is below the range and
    // gives the default.
    const spot = EmpresasFiliaisCoresViewModel.fromMap({ appTipoPaletaCor: 0, appLevelContrasteCor: -1 });
    expect([spot.nivelContraste, spot.tipoPaleta]).toEqual([
      EcontrastLevel.normal,
      DynamicSchemeVariant.tonalSpot,
    ]);
  });

  it("writes five keys, without the text colours", () => {
    const record = EmpresasFiliaisCoresViewModel.fromMap({
      corPrincipalRgb: "1,2,3",
      appCorArgbTextoTemaClaro: "255,1,1,1",
      appLevelContrasteCor: 2,
      appTipoPaletaCor: 6,
    });
    expect(record.toMap()).toEqual({
      corPrincipalRgb: "1,2,3",
      appCorArgbTemaClaro: null,
      appCorArgbTemaEscuro: null,
      appLevelContrasteCor: 2,
      appTipoPaletaCor: 6,
    });
    // These are the same indexes `fromMap` falls back to, so the empty record matches one decoded
    // from an empty map.
    expect(EmpresasFiliaisCoresViewModel.empty().toMap()).toMatchObject({
      appLevelContrasteCor: 1,
      appTipoPaletaCor: 7,
    });
  });
});
