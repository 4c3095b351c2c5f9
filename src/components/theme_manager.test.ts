/*
 * Checks how seed colours and settings become a theme, and how that theme becomes CSS text. The
 * start theme reads schemes written out beforehand, while the other themes drawn here need the
 * colour utilities, so these are loaded once before the cases run. The first case ties the two
 * sources together by comparing the written-out values with freshly built ones.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { schemeRoleValues } from "./color_schemes";
import { readableOn } from "./contrast";
import { startSchemes, startSeedColor } from "./start_color_scheme";
import {
  cssColor,
  DynamicSchemeVariant,
  EcontrastLevel,
  loadColorSchemes,
  startTheme,
  themeCssVariables,
  ThemeManager,
  withAlpha,
} from "./theme_manager";

describe("theme manager", () => {
  // Vitest waits for the returned promise. Without it, reading themeData of a theme other than the
  // start one throws.
  beforeAll(() => loadColorSchemes());

  it("holds the written-out start schemes equal to what the colour utilities build", () => {
    for (const brightness of ["light", "dark"] as const) {
      // The 0 is the contrast that a ThemeManager passes for the normal level, so both sides
      // describe the same scheme.
      const built = schemeRoleValues(DynamicSchemeVariant.content, startSeedColor, brightness === "dark", 0);
      expect(startSchemes[brightness]).toEqual(built);
    }
  });

  it("builds the content scheme of the brand seed", () => {
    const theme = startTheme("light").themeData;
    expect(cssColor(theme.colorScheme.primary)).toBe("#006d35");
    expect(cssColor(theme.colorScheme.primaryContainer)).toBe("#00e676");
    expect(theme.scaffoldBackgroundColor).toBe(0xfff5f5f5);
  });

  it("uses the scheme's background in the dark theme and restores the light one on copy", () => {
    const dark = startTheme("dark");
    // startTheme sets a light background for both brightnesses, but it applies only in the light
    // one; the dark page takes the scheme's surface.
    expect(dark.themeData.scaffoldBackgroundColor).toBe(dark.themeData.colorScheme.surface);
    // copyWith accepts no background and carries the old one over, so the grey returns although
    // the seed has changed.
    const light = dark.copyWith({ brightness: "light", light: 0xff2196f3 });
    expect(light.seedColor).toBe(0xff2196f3);
    expect(light.themeData.scaffoldBackgroundColor).toBe(0xfff5f5f5);
    expect(dark.copyWith({ contrastLevel: EcontrastLevel.high }).contrastLevel).toBe("high");
  });

  it("falls back to a readable onPrimary for missing on-colours and derives the disabled colours", () => {
    for (const brightness of ["light", "dark"] as const) {
      // No on-colours are given, so both fall back to readableOn; the omitted variant becomes
      // tonalSpot, which needs the loaded utilities.
      const theme = new ThemeManager({ light: 0xffe91e63, dark: 0xff9c27b0, brightness }).themeData;
      const ext = theme.customPrimary;
      const gym = ext.getColor(theme);
      expect(ext.getOnColor(theme)).toBe(readableOn(gym, theme.colorScheme.onPrimary));
      // The alpha byte is rounded: 0.12 * 255 = 30.6 gives 0x1f, and 0.38 * 255 = 96.9 gives 0x61.
      expect(ext.getColor(theme, true)).toBe(withAlpha(theme.colorScheme.onSurface, 0.12));
      expect(ext.getOnColor(theme, true)).toBe(withAlpha(theme.colorScheme.onSurface, 0.38));
      expect(ext.getColor(theme)).toBe(brightness === "light" ? 0xffe91e63 : 0xff9c27b0);
    }
  });

  it("interpolates the gym's colours channel by channel", () => {
    const a = new ThemeManager({
      light: 0xff000000,
      dark: 0xff000000,
      onLightColor: 0xff000000,
      brightness: "light",
    });
    const b = a.copyWith({ onLightColor: 0xffffffff });
    const mid = a.themeData.customPrimary.lerp(b.themeData.customPrimary, 0.5);
    // Halfway from 0x00 to 0xff is 127.5, rounded up to 0x80; alpha is 0xff at both ends and stays
    // so.
    expect(mid.onLightColor).toBe(0xff808080);
    // A value of another class cannot be blended, so the same instance comes back, whatever the
    // fraction.
    expect(a.themeData.customPrimary.lerp("other", 0.5)).toBe(a.themeData.customPrimary);
  });

  it("exposes the roles as CSS variables", () => {
    const vars = themeCssVariables(startTheme("light").themeData);
    expect(vars["--md-sys-color-primary"]).toBe("#006d35");
    expect(vars["--md-sys-color-on-surface-variant"]).toMatch(/^#[0-9a-f]{6}$/);
    expect(vars["--vorla-page-background"]).toBe("#f5f5f5");
    // Eight digits, because the disabled colour is translucent and cssColor appends the alpha of a
    // colour that is not opaque.
    expect(vars["--vorla-custom-disabled-color"]).toMatch(/^#[0-9a-f]{8}$/);
  });
});
