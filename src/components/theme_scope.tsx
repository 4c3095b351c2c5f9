import { createContext, useContext, useLayoutEffect, type ReactNode } from "react";
import { themeCssVariables, type ThemeData } from "./theme_manager";

const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** The theme in force; undefined outside the application root. */
export function useTheme(): ThemeData | undefined {
  return useContext(ThemeContext);
}

/**
 * The colour variables the page's root transitions over 200 ms when the theme changes (kit.css).
 * Only a registered property can transition; each registration makes the browser work out the
 * page's styles again, so the others stay unregistered: they change at once, as untransitioned.
 */
export const transitionedColorVariables = [
  "--md-sys-color-primary",
  "--md-sys-color-on-surface",
  "--md-sys-color-surface",
  "--vorla-page-background",
  "--md-sys-color-inverse-surface",
  "--vorla-custom-color",
] as const;

let registered = false;

function registerColorProperties(): void {
  if (registered || typeof CSS === "undefined" || !("registerProperty" in CSS)) return;
  registered = true;
  for (const name of transitionedColorVariables) {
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
