/*
 * Turns the drawings into theme-coloured components. A picture's entry in the style map takes the
 * colour scheme and returns a full style text for each placeholder, and the component built for
 * that picture passes this map with the drawing to the kit's SVG control. The map is computed
 * while rendering, from the theme read there, so the drawings themselves stay constant strings.
 * Names and placeholder keys must match those in the art.
 */
import { SvgComponent } from "@kit/controls";
import type { ColorScheme } from "@kit/theme_manager";
import { useTheme } from "@kit/theme_scope";
import { art } from "./picture_art";
import { rgbaFill, rgbaStroke, rgbFill } from "./picture_styles";

export interface InlinePictureProps {
  size: { width: number; height: number };
}

/** Each picture's placeholder map, in its order, from the colours of the theme. */
export const pictureStyles = {
  alerta: (c: ColorScheme) => ({ _p1_: rgbaFill(c.primary, ".2"), _p2_: rgbaFill(c.primary, ".5") }),
  amigos: (c: ColorScheme) => ({ _p1_: rgbaFill(c.primary, ".2"), _p2_: rgbaFill(c.primary, ".5") }),
  atestado: (c: ColorScheme) => ({ _p1_: rgbaFill(c.primary, ".2"), _p2_: rgbaFill(c.primary, ".5") }),
  // The last entry is an outline with no fill, laid on the same circle as _p2_, so the bands drawn
  // between them stay visible.
  bola: (c: ColorScheme) => ({
    _p1_: rgbaFill(c.primary, ".1"),
    _p2_: rgbaFill(c.primary, ".2"),
    _p3_: rgbaFill(c.primary, ".3"),
    _p4_: rgbaFill(c.primary, ".5"),
    _p5_: rgbaStroke(c.primary, "0.375"),
  }),
  bottle: (c: ColorScheme) => ({
    _p1_: rgbFill(c.secondaryContainer, { fillOpacity: "0.6" }),
    _p2_: rgbFill(c.surfaceContainerHigh),
    _p3_: rgbFill(c.tertiaryFixedDim),
    _p4_: rgbFill(c.primary),
    _p5_: rgbFill(c.onPrimaryContainer),
  }),
  // The stroke can follow directly because rgbFill ends its text with a semicolon. This outline
  // colour is fixed and doesn't change with the theme.
  check: (c: ColorScheme) => ({
    _p1_: `${rgbFill(c.secondaryContainer)}stroke:#8ED5B1;stroke-width:0.6749;`,
    _p2_: rgbFill(c.tertiaryContainer),
    _p3_: rgbFill(c.surface),
    _p4_: rgbFill(c.primary),
    _p5_: rgbFill(c.primary, { fillOpacity: "0.6" }),
  }),
  dumbbel: (c: ColorScheme) => ({
    _p1_: rgbFill(c.secondaryContainer, { opacity: "0.6" }),
    _p2_: rgbFill(c.surfaceContainerHigh),
    _p3_: rgbFill(c.primary),
    _p4_: rgbFill(c.tertiaryFixedDim, { opacity: "0.6" }),
    _p5_: rgbFill(c.onPrimaryContainer),
  }),
  // Numbers are lookup keys, not paint order: _p4_ colours the ground ellipse, which is drawn
  // first. Swapping two entries' values recolours the wrong shapes without a type error.
  search: (c: ColorScheme) => ({
    _p1_: rgbFill(c.onSecondaryFixed),
    _p2_: rgbFill(c.onPrimaryFixedVariant),
    _p3_: rgbFill(c.primary),
    _p4_: rgbFill(c.primaryFixed),
  }),
  treinoConcluido: (c: ColorScheme) => ({
    _p1_: rgbFill(c.secondary),
    _p2_: rgbaFill(c.secondary, ".3"),
    _p3_: rgbaFill(c.secondary, ".2"),
    _p4_: rgbaFill(c.tertiary, ".3"),
    _p5_: rgbaFill(c.tertiary, ".5"),
  }),
  // For _p6_, the arms, only a stroke is set, in a fixed colour; fill:none keeps the open curves
  // from being filled in.
  yoga: (c: ColorScheme) => ({
    _p1_: rgbFill(c.tertiaryContainer, { fillOpacity: "0.3608" }),
    _p2_: rgbFill(c.tertiaryContainer, { fillOpacity: "0.6" }),
    _p3_: rgbFill(c.onPrimaryFixedVariant),
    _p4_: rgbFill(c.onPrimaryFixedVariant, { fillOpacity: "0.6" }),
    _p5_: rgbFill(c.onPrimaryFixedVariant, { fillOpacity: "0.3608" }),
    _p6_: `fill:none;stroke:${"#F2C9A8"};stroke-width:8;`,
    _p7_: rgbFill(c.primaryFixed),
    _p8_: rgbFill(c.secondaryContainer, { fillOpacity: "0.6" }),
  }),
} satisfies Record<keyof typeof art, (c: ColorScheme) => Record<string, string>>;

/**
 * Called once per picture at module level, so each component keeps one identity. Calling it during
 * a render would make a new component type each time, and React would remount the picture.
 */
function picture(name: keyof typeof art, label: string) {
  return function InlinePicture({ size }: InlinePictureProps) {
    const theme = useTheme();
    // Without a theme the map is empty, so no placeholder gets a style text.
    const replacements = theme ? pictureStyles[name](theme.colorScheme) : {};
    return <SvgComponent svg={art[name]} size={size} replacements={replacements} label={label} />;
  };
}

export const SvgAlerta = picture("alerta", "");
export const SvgAmigos = picture("amigos", "");
export const SvgAtestado = picture("atestado", "");
export const SvgBola = picture("bola", "");
export const SvgBottle = picture("bottle", "");
export const SvgCheck = picture("check", "");
export const SvgDumbbel = picture("dumbbel", "");
export const SvgSearch = picture("search", "");
export const SvgTreinoConcluido = picture("treinoConcluido", "");
export const SvgYoga = picture("yoga", "");
