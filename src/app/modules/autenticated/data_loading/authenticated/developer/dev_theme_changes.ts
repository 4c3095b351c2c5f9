import { type Argb, type ThemeManager } from "@kit/theme_manager";

/** One colour row of the theme section: its label, the colour it shows and the change it makes. */
export interface ThemeColorRow {
  label: string;
  color: Argb;
  apply: (theme: ThemeManager, color: Argb) => ThemeManager;
}

/** The four colour rows; an on-colour that was never set shows the theme's onPrimary. */
export function themeColorRows(theme: ThemeManager): ThemeColorRow[] {
  const onPrimary = theme.themeData.colorScheme.onPrimary;
  return [
    { label: "Cor primaria tema claro:", color: theme.light, apply: (t, light) => t.copyWith({ light }) },
    { label: "Cor primaria tema escuro:", color: theme.dark, apply: (t, dark) => t.copyWith({ dark }) },
    {
      label: "Cor primaria texto tema claro:",
      color: theme.onLightColor ?? onPrimary,
      apply: (t, onLightColor) => t.copyWith({ onLightColor }),
    },
    {
      label: "Cor primaria texto tema escuro:",
      color: theme.onDarkColor ?? onPrimary,
      apply: (t, onDarkColor) => t.copyWith({ onDarkColor }),
    },
  ];
}

/** The other brightness, the rest of the settings kept. */
export function toggledBrightness(theme: ThemeManager): ThemeManager {
  return theme.copyWith({ brightness: theme.brightness === "dark" ? "light" : "dark" });
}
