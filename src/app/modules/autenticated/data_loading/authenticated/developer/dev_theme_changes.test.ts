/*
 * Checks the pure helpers behind the developer page's theme controls: the four colour rows, which
 * show a colour and return a changed ThemeManager, and the brightness toggle. The colour schemes
 * are loaded before the tests run, because the rows read themeData.colorScheme.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadColorSchemes, ThemeManager } from "@kit/theme_manager";
import { themeColorRows, toggledBrightness } from "./dev_theme_changes";

describe("the developer page's theme rows", () => {
  beforeAll(() => loadColorSchemes());
  // Built while the suite is being collected, before beforeAll runs; the tests read its themeData
  // only later, once loadColorSchemes has finished.
  const theme = new ThemeManager({ light: 0xff00e676, dark: 0xff2962ff, brightness: "light" });

  it("show the seeds and, for an on-colour never set, the theme's onPrimary; each sets only its own colour", () => {
    const rows = themeColorRows(theme);
    expect(rows.map((r) => r.label)).toEqual([
      "Cor primaria tema claro:",
      "Cor primaria tema escuro:",
      "Cor primaria texto tema claro:",
      "Cor primaria texto tema escuro:",
    ]);
    const onPrimary = theme.themeData.colorScheme.onPrimary;
    expect(rows.map((r) => r.color)).toEqual([0xff00e676, 0xff2962ff, onPrimary, onPrimary]);
    const changed = rows.map((r) => r.apply(theme, 0xff123456));
    expect([changed[0].light, changed[1].dark, changed[2].onLightColor, changed[3].onDarkColor]).toEqual(
      Array(4).fill(0xff123456),
    );
    expect(changed[0].dark).toBe(0xff2962ff);
  });

  it("toggles the brightness and keeps the rest", () => {
    const dark = toggledBrightness(theme);
    expect(dark.brightness).toBe("dark");
    expect(dark.light).toBe(theme.light);
    expect(toggledBrightness(dark).brightness).toBe("light");
  });
});
