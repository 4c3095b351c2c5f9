/*
 * Checks that the colours drawn on each other in the app's themes stay readable. `themes` builds
 * the start themes and a spread of gym themes, and `failures` measures the contrast of each listed
 * pair in one theme and returns the pairs that fall short. The remaining tests pin down which
 * content colour is chosen for a gym colour. The colour schemes have to be loaded before any theme
 * is built, so themes are made inside the tests, not while they are being declared.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chipContentRole, chipFillRoles, EChipColor } from "./internal/component/chips/chip_colors";
import { contrastRatio, readableContrast, readableOn } from "./contrast";
import { startSeedColor } from "./start_color_scheme";
import {
  DynamicSchemeVariant,
  loadColorSchemes,
  startTheme,
  ThemeManager,
  type Brightness,
  type ColorRole,
  type ThemeData,
} from "./theme_manager";

const darkBlue = 0xff0d2b6b;
const yellow = 0xffffd600;
const brightnesses: Brightness[] = ["light", "dark"];

/** The start theme, and gyms that send one colour for both themes, in two palette kinds. */
function themes(): { name: string; theme: ThemeData }[] {
  // Two start themes come first; three seeds, two variants and two brightnesses then add 12, so 14
  // themes are checked.
  const list = brightnesses.map((b) => ({ name: `start ${b}`, theme: startTheme(b).themeData }));
  for (const seed of [startSeedColor, darkBlue, yellow]) {
    for (const variant of [DynamicSchemeVariant.content, DynamicSchemeVariant.tonalSpot]) {
      for (const brightness of brightnesses) {
        const theme = new ThemeManager({
          light: seed,
          dark: seed,
          brightness,
          dynamicSchemeVariant: variant,
        });
        // The name carries the seed in hex, the variant and the brightness, and is shown as the
        // message when this theme fails.
        list.push({ name: `${seed.toString(16)} ${variant} ${brightness}`, theme: theme.themeData });
      }
    }
  }
  return list;
}

/** Text roles and the backgrounds they are drawn on. */
const textPairs: [ColorRole, ColorRole][] = [
  ["onSurface", "surface"],
  ["onSurfaceVariant", "surface"],
  ["primary", "surface"],
  ["onSurface", "surfaceContainerHighest"],
  ["onSurfaceVariant", "surfaceContainerHigh"],
  ["primary", "surfaceContainerHigh"],
  ["onPrimary", "primary"],
  ["onPrimaryContainer", "primaryContainer"],
  ["onSecondaryContainer", "secondaryContainer"],
  ["onErrorContainer", "errorContainer"],
  ["inverseOnSurface", "inverseSurface"],
];

/**
 * Collects the failing pairs instead of stopping at the first, so one run lists what is wrong in a
 * theme.
 */
function failures(theme: ThemeData): string[] {
  const scheme = theme.colorScheme;
  const found: string[] = [];
  const check = (what: string, fg: number, bg: number) => {
    const ratio = contrastRatio(fg, bg);
    // A ratio equal to the limit passes. The printed ratio is rounded, so 4.496 fails yet reads
    // "4.50".
    if (ratio < readableContrast) found.push(`${what}: ${ratio.toFixed(2)}`);
  };
  const gym = theme.customPrimary;
  check("gym on-colour on the gym colour", gym.getOnColor(theme), gym.getColor(theme));
  // Goes through the enum's values, so a newly added chip colour is checked too. A filled chip's
  // content is measured on its own fill, an outlined one's on the page behind it.
  for (const color of Object.values(EChipColor)) {
    const fill = scheme[chipFillRoles[color]];
    check(`filled ${color} chip`, scheme[chipContentRole(color, true)], fill);
    check(`outlined ${color} chip`, scheme[chipContentRole(color, false)], theme.scaffoldBackgroundColor);
  }
  check("badge dot", scheme.onPrimaryContainer, scheme.primaryContainer);
  for (const [fg, bg] of textPairs) check(`${fg} on ${bg}`, scheme[fg], scheme[bg]);
  check("onSurface on the page", scheme.onSurface, theme.scaffoldBackgroundColor);
  check("primary on the page", scheme.primary, theme.scaffoldBackgroundColor);
  return found;
}

describe("colours a member can read", () => {
  // The call's result is returned, so vitest waits for a promise before running the first test.
  beforeAll(() => loadColorSchemes());

  it("keeps every chip, badge, text and gym-colour pair at 4.5:1 or more", () => {
    // Comparing with an empty list makes a failure print the pairs and their ratios.
    for (const { name, theme } of themes()) expect(failures(theme), name).toEqual([]);
  });

  it("puts black or white on a gym colour where the scheme's onPrimary does not read", () => {
    const start = startTheme("light").themeData;
    // The scheme's own white is asserted first, to show that the black below is a replacement and
    // not the scheme's choice.
    expect(start.colorScheme.onPrimary).toBe(0xffffffff);
    expect(start.customPrimary.getOnColor(start)).toBe(0xff000000);
    const blueDark = new ThemeManager({ light: darkBlue, dark: darkBlue, brightness: "dark" }).themeData;
    expect(blueDark.customPrimary.getOnColor(blueDark)).toBe(0xffffffff);
    // The start theme's dark onPrimary reads on the brand green, so it stays.
    const startDark = startTheme("dark").themeData;
    expect(startDark.customPrimary.getOnColor(startDark)).toBe(startDark.colorScheme.onPrimary);
  });

  // A content colour that comes with the gym wins over the readability rule: white stays here,
  // though the start theme above had its white replaced by black.
  it("keeps a gym's own content colour as sent", () => {
    const theme = new ThemeManager({
      light: startSeedColor,
      dark: startSeedColor,
      onLightColor: 0xffffffff,
      brightness: "light",
    }).themeData;
    expect(theme.customPrimary.getOnColor(theme)).toBe(0xffffffff);
  });

  // Each row is background, preferred colour, result. The preferred colour is kept where it reads,
  // as in the last two rows. White on the bright green gives way to black, and dark blue on
  // itself, which has no contrast at all, gives way to white.
  it.each([
    [0xff00e676, 0xffffffff, 0xff000000],
    [0xff0d2b6b, 0xff0d2b6b, 0xffffffff],
    [0xff0d2b6b, 0xffffffff, 0xffffffff],
    [0xffffd600, 0xff000000, 0xff000000],
  ])("readableOn(%s, %s) is %s", (background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});
