import { colorSchemeCss, EIconSize, iconSizePx, type EColorScheme } from "./roles";
import { useKitRebuild } from "./kit_scope";
import type { IconData } from "./icons";
import { useTheme } from "./theme_scope";
import { cssColor } from "./theme_manager";

/** What an icon draws; exactly one kind is filled. */
export interface IconWidgetModel {
  iconData?: IconData;
  assetLight?: string;
  assetDark?: string;
  /** SVG text of the app's own; `svgColorKey` is replaced by the icon's colour. */
  svg?: string;
  svgColorKey?: string;
  networkImageLight?: string;
  networkImageDark?: string;
}

export interface IconWidgetProps {
  model: IconWidgetModel;
  size?: EIconSize;
  colorScheme?: EColorScheme;
  /** Draws in the gym's on-primary colour (its disabled form with `disabled`). */
  onPrimaryColor?: boolean;
  disabled?: boolean;
  /** Read aloud; without it the icon is decorative. */
  label?: string;
  semanticsIdentifier?: string;
}

/**
 * The colour of an icon: the gym's on-colour with `onPrimaryColor` (the default colour when
 * the theme has none), else the role's colour, else the default (the surrounding colour).
 */
export function iconColor(props: IconWidgetProps, hasCustomPrimary: boolean): string | undefined {
  if (props.onPrimaryColor) {
    if (!hasCustomPrimary) return undefined;
    return props.disabled ? "var(--vorla-custom-on-disabled-color)" : "var(--vorla-custom-on-color)";
  }
  return colorSchemeCss(props.colorScheme);
}

/**
 * The props of a recoloured copy (the button recolours its icon): with `onPrimaryColor` the
 * gym's on-primary colour and the given disabled flag; otherwise this icon's colour role,
 * never disabled.
 */
export function iconWidgetCopyWith(
  props: IconWidgetProps,
  changes: { model: IconWidgetModel; disabled: boolean; size: EIconSize; onPrimaryColor: boolean },
): IconWidgetProps {
  if (changes.onPrimaryColor) {
    return { model: changes.model, size: changes.size, disabled: changes.disabled, onPrimaryColor: true };
  }
  return {
    model: changes.model,
    size: changes.size,
    colorScheme: props.colorScheme,
    disabled: false,
    onPrimaryColor: false,
  };
}

function rgbaOf(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255}, 1)`;
}

export function IconWidget(props: IconWidgetProps) {
  useKitRebuild();
  const theme = useTheme();
  const px = iconSizePx(props.size ?? EIconSize.normal);
  const color = iconColor(props, theme !== undefined);
  const dark = theme?.colorScheme.brightness === "dark";
  const a11y = props.label ? { role: "img", "aria-label": props.label } : { "aria-hidden": true as const };
  const { model } = props;

  if (model.iconData) {
    return (
      <svg
        className="vorla-icon"
        width={px}
        height={px}
        viewBox="0 -960 960 960"
        fill="currentColor"
        style={color === undefined ? undefined : { color }}
        data-testid={props.semanticsIdentifier}
        {...a11y}
      >
        {model.iconData.paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </svg>
    );
  }
  let source: string | undefined;
  if (model.svg) {
    const fallback = dark ? "#ffffff" : "#000000";
    const resolved = color?.startsWith("#") ? color : theme ? resolveVariable(color, theme) : undefined;
    const svg = model.svgColorKey
      ? model.svg.split(model.svgColorKey).join(rgbaOf(resolved ?? fallback))
      : model.svg;
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  } else if (model.assetLight === undefined) {
    source = dark ? model.networkImageDark : model.networkImageLight;
  } else {
    source = dark ? (model.assetDark ?? model.assetLight) : model.assetLight;
  }
  return (
    <img
      className="vorla-icon"
      src={source}
      width={px}
      height={px}
      alt={props.label ?? ""}
      data-testid={props.semanticsIdentifier}
    />
  );
}

/** A colour given as a theme variable, resolved against the theme in code (for SVG text). */
function resolveVariable(
  color: string | undefined,
  theme: NonNullable<ReturnType<typeof useTheme>>,
): string | undefined {
  if (!color) return undefined;
  if (color === "var(--vorla-custom-on-color)") return cssColor(theme.customPrimary.getOnColor(theme));
  if (color === "var(--vorla-custom-on-disabled-color)")
    return cssColor(theme.customPrimary.getOnColor(theme, true));
  const role = /^var\(--md-sys-color-([a-z-]+)\)$/.exec(color)?.[1];
  if (!role) return undefined;
  const key = role.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()) as keyof typeof theme.colorScheme;
  const value = theme.colorScheme[key];
  return typeof value === "number" ? cssColor(value) : undefined;
}
