import type { schemeRoleValues } from "./color_schemes";
import {
  colorRoles,
  DynamicSchemeVariant,
  EcontrastLevel,
  type Argb,
  type Brightness,
  type ColorRole,
} from "./color_roles";
import { readableOn } from "./contrast";
import { startSchemes, startSeedColor } from "./start_color_scheme";

export {
  colorRoles,
  contrastLevels,
  DynamicSchemeVariant,
  EcontrastLevel,
  schemeVariants,
  type Argb,
  type Brightness,
  type ColorRole,
} from "./color_roles";

export type ColorScheme = Readonly<Record<ColorRole, Argb>> & { readonly brightness: Brightness };

/** Sets the alpha channel (0 to 1) of a colour. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return ((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0;
}

function lerpColor(a: Argb, b: Argb, t: number): Argb {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out |= Math.round(ca + (cb - ca) * t) << shift;
  }
  return out >>> 0;
}

/** The gym's own colours beside the generated scheme. */
export class CustomPrimaryColorThemeExtension {
  constructor(
    readonly lightDisabledColor: Argb,
    readonly lightColor: Argb,
    readonly onLightColor: Argb,
    readonly onDarkColor: Argb,
    readonly darkDisabledColor: Argb,
    readonly darkColor: Argb,
    readonly onLightDisabledColor: Argb,
    readonly onDarkDisabledColor: Argb,
  ) {}

  /** The gym's colour for the brightness of the theme in force (not ThemeManager.brightness). */
  getColor(theme: ThemeData, disabled = false): Argb {
    const dark = theme.colorScheme.brightness === "dark";
    if (disabled) return dark ? this.darkDisabledColor : this.lightDisabledColor;
    return dark ? this.darkColor : this.lightColor;
  }

  getOnColor(theme: ThemeData, disabled = false): Argb {
    const dark = theme.colorScheme.brightness === "dark";
    if (disabled) return dark ? this.onDarkDisabledColor : this.onLightDisabledColor;
    return dark ? this.onDarkColor : this.onLightColor;
  }

  lerp(other: unknown, t: number): CustomPrimaryColorThemeExtension {
    if (!(other instanceof CustomPrimaryColorThemeExtension)) return this;
    const keys = [
      "lightDisabledColor",
      "lightColor",
      "onLightColor",
      "onDarkColor",
      "darkDisabledColor",
      "darkColor",
      "onLightDisabledColor",
      "onDarkDisabledColor",
    ] as const;
    const [a, b, c, d, e, f, g, h] = keys.map((k) => lerpColor(this[k], other[k], t));
    return new CustomPrimaryColorThemeExtension(a, b, c, d, e, f, g, h);
  }
}

/** What a ThemeManager builds: the scheme, the font, the page background and the extension. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  /** The page background: the light background in the light theme, else the scheme's surface. */
  readonly scaffoldBackgroundColor: Argb;
  readonly customPrimary: CustomPrimaryColorThemeExtension;
}

export interface ThemeManagerOptions {
  light: Argb;
  dark: Argb;
  onLightColor?: Argb;
  onDarkColor?: Argb;
  brightness: Brightness;
  lightBackgroundColor?: Argb;
  contrastLevel?: EcontrastLevel;
  dynamicSchemeVariant?: DynamicSchemeVariant;
}

let schemeBuilder: typeof schemeRoleValues | undefined;
let schemesLoading: Promise<void> | undefined;

/**
 * Loads the Material colour utilities, in their own chunk: the start theme's schemes are known
 * beforehand, any other theme is built only once they have landed.
 */
export function loadColorSchemes(): Promise<void> {
  schemesLoading ??= import("./color_schemes").then(
    (m) => {
      schemeBuilder = m.schemeRoleValues;
    },
    (error: unknown) => {
      schemesLoading = undefined;
      throw error;
    },
  );
  return schemesLoading;
}

/** The theme settings in force; immutable, a change is always a new manager. */
export class ThemeManager {
  readonly light: Argb;
  readonly dark: Argb;
  readonly onLightColor: Argb | undefined;
  readonly onDarkColor: Argb | undefined;
  readonly brightness: Brightness;
  readonly fontFamily = "Roboto";
  readonly lightBackgroundColor: Argb | undefined;
  readonly contrastLevel: EcontrastLevel;
  readonly dynamicSchemeVariant: DynamicSchemeVariant;
  private built: ThemeData | undefined;

  constructor(options: ThemeManagerOptions) {
    this.light = options.light;
    this.dark = options.dark;
    this.onLightColor = options.onLightColor;
    this.onDarkColor = options.onDarkColor;
    this.brightness = options.brightness;
    this.lightBackgroundColor = options.lightBackgroundColor;
    this.contrastLevel = options.contrastLevel ?? EcontrastLevel.normal;
    this.dynamicSchemeVariant = options.dynamicSchemeVariant ?? DynamicSchemeVariant.tonalSpot;
  }

  get seedColor(): Argb {
    return this.brightness === "light" ? this.light : this.dark;
  }

  /** Each given setting replaces its field; the light background is taken over. */
  copyWith(changes: Partial<Omit<ThemeManagerOptions, "lightBackgroundColor">> = {}): ThemeManager {
    const given = changes as Partial<ThemeManagerOptions>;
    const pick = <K extends keyof ThemeManagerOptions>(key: K) =>
      given[key] ?? (this as unknown as ThemeManagerOptions)[key];
    return new ThemeManager({
      light: pick("light"),
      dark: pick("dark"),
      onLightColor: pick("onLightColor"),
      onDarkColor: pick("onDarkColor"),
      brightness: pick("brightness"),
      lightBackgroundColor: this.lightBackgroundColor,
      contrastLevel: pick("contrastLevel"),
      dynamicSchemeVariant: pick("dynamicSchemeVariant"),
    });
  }

  get themeData(): ThemeData {
    this.built ??= this.build();
    return this.built;
  }

  /** False for the start theme's scheme, which is known beforehand: only another one is built with the colour utilities. */
  get needsColorSchemes(): boolean {
    return !(
      this.dynamicSchemeVariant === DynamicSchemeVariant.content &&
      this.seedColor === startSeedColor &&
      this.contrastLevel === EcontrastLevel.normal
    );
  }

  private build(): ThemeData {
    const contrast =
      this.contrastLevel === EcontrastLevel.lowest ? -1 : this.contrastLevel === EcontrastLevel.high ? 1 : 0;
    const dark = this.brightness === "dark";
    const values = this.needsColorSchemes
      ? schemeBuilder?.(this.dynamicSchemeVariant, this.seedColor, dark, contrast)
      : { ...startSchemes[this.brightness] };
    if (!values) throw new Error("ThemeManager: a theme other than the start theme needs loadColorSchemes()");
    const colorScheme: ColorScheme = { ...values, brightness: this.brightness };
    const disabled = withAlpha(colorScheme.onSurface, 0.12);
    const onDisabled = withAlpha(colorScheme.onSurface, 0.38);
    // The gym's colour comes as sent, so the scheme's onPrimary may not read on it: without a
    // content colour of the gym's own, black or white takes its place where it does not.
    const customPrimary = new CustomPrimaryColorThemeExtension(
      disabled,
      this.light,
      this.onLightColor ?? readableOn(this.light, colorScheme.onPrimary),
      this.onDarkColor ?? readableOn(this.dark, colorScheme.onPrimary),
      disabled,
      this.dark,
      onDisabled,
      onDisabled,
    );
    const background =
      this.brightness === "light" && this.lightBackgroundColor !== undefined
        ? this.lightBackgroundColor
        : colorScheme.surface;
    return { colorScheme, fontFamily: this.fontFamily, scaffoldBackgroundColor: background, customPrimary };
  }
}

/** "#rrggbb", or "#rrggbbaa" when the colour is not opaque. */
export function cssColor(color: Argb): string {
  const hex = (n: number) => n.toString(16).padStart(2, "0");
  const alpha = (color >>> 24) & 0xff;
  const rgb = `#${hex((color >>> 16) & 0xff)}${hex((color >>> 8) & 0xff)}${hex(color & 0xff)}`;
  return alpha === 0xff ? rgb : rgb + hex(alpha);
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS variable of a colour role: `--md-sys-color-on-surface` for onSurface. */
export function colorVariable(role: ColorRole): string {
  return `--md-sys-color-${kebab(role)}`;
}

/** The CSS colour of a role, from the theme's variables; `fallback` stands in where it is unset. */
export function roleColor(role: ColorRole, fallback?: ColorRole): string {
  return fallback ? `var(${colorVariable(role)}, ${roleColor(fallback)})` : `var(${colorVariable(role)})`;
}

/**
 * The theme as CSS custom properties, set on the app's root element: every scheme role, the
 * page background and the gym's colours (`--vorla-custom-color`, `--vorla-custom-on-color`
 * and their disabled forms for the brightness in force).
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of colorRoles) vars[colorVariable(role)] = cssColor(theme.colorScheme[role]);
  vars["--vorla-page-background"] = cssColor(theme.scaffoldBackgroundColor);
  vars["--vorla-custom-color"] = cssColor(theme.customPrimary.getColor(theme));
  vars["--vorla-custom-on-color"] = cssColor(theme.customPrimary.getOnColor(theme));
  vars["--vorla-custom-disabled-color"] = cssColor(theme.customPrimary.getColor(theme, true));
  vars["--vorla-custom-on-disabled-color"] = cssColor(theme.customPrimary.getOnColor(theme, true));
  vars["--vorla-font-family"] = `${theme.fontFamily}, system-ui, sans-serif`;
  return vars;
}

/** The start theme of the app: the brand green, content palette, the light grey background. */
export function startTheme(brightness: Brightness): ThemeManager {
  return new ThemeManager({
    light: startSeedColor,
    dark: startSeedColor,
    brightness,
    lightBackgroundColor: 0xfff5f5f5,
    contrastLevel: EcontrastLevel.normal,
    dynamicSchemeVariant: DynamicSchemeVariant.content,
  });
}
