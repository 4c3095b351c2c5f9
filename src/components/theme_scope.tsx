import { createContext, useContext, useLayoutEffect, type ReactNode } from "react";
import { colorRoles, colorVariable, themeCssVariables, type ThemeData } from "./theme_manager";

const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** The theme in force; undefined outside the application root. */
export function useTheme(): ThemeData | undefined {
  return useContext(ThemeContext);
}

let registered = false;

/** Registered colour properties can transition, so a theme change animates over 200 ms. */
function registerColorProperties(): void {
  if (registered || typeof CSS === "undefined" || !("registerProperty" in CSS)) return;
  registered = true;
  const names = [...colorRoles.map(colorVariable), "--vorla-page-background", "--vorla-custom-color"];
  for (const name of names) {
    try {
      CSS.registerProperty({ name, syntax: "<color>", inherits: true, initialValue: "transparent" });
    } catch {
      // Already registered (a second root in tests).
    }
  }
}

/**
 * Puts the theme's CSS variables on the document's root element (so the overlay and every
 * route read them) and gives the theme to the controls that need it in code.
 */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  useLayoutEffect(() => {
    registerColorProperties();
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
    root.dataset.brightness = theme.colorScheme.brightness;
    root.style.colorScheme = theme.colorScheme.brightness;
  }, [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
