import type { Argb, ThemeData } from "@kit/theme_manager";
import { applySvgReplacements } from "@kit/controls";
import { realText } from "@app/models/real_text";
import { svgBodyMuscleIds, svgBodyTemplate } from "./svg_body_template";

const channels = (color: Argb) => ({
  a: (color >>> 24) & 0xff,
  r: (color >>> 16) & 0xff,
  g: (color >>> 8) & 0xff,
  b: color & 0xff,
});

const rgba = (color: Argb) => {
  const { a, r, g, b } = channels(color);
  return `rgba(${r},${g},${b}, ${realText(a / 255)})`;
};

/** The colours of the body map, taken from the theme of the screen that draws it. */
export class SvgBodyModel {
  private highlight: string | undefined;

  constructor(
    readonly backgroundColor: Argb,
    readonly strokeColor: Argb,
    readonly highlightColor: Argb,
    readonly muscleColor: Argb,
  ) {}

  static fromTheme(theme: ThemeData): SvgBodyModel {
    const scheme = theme.colorScheme;
    return new SvgBodyModel(
      scheme.surfaceContainerHighest,
      scheme.outlineVariant,
      scheme.primaryContainer,
      scheme.surfaceContainer,
    );
  }

  /** The fill style attribute of a colour: style="fill:rgba(0,109,53, 1.0)". */
  static rgb(color: Argb): string {
    return `style="fill:${rgba(color)}"`;
  }

  /** The stroke style attribute of a colour. */
  static rgbStrock(color: Argb): string {
    return `style="stroke-width:0.5942;stroke:${rgba(color)}"`;
  }

  /** The fill style of a highlighted muscle, made once. */
  get highlightStyle(): string {
    this.highlight ??= SvgBodyModel.rgb(this.highlightColor);
    return this.highlight;
  }

  /** Token → style: the muscles' outline, the two silhouettes, then every muscle's own fill. */
  getMapReplace(): Record<string, string> {
    const map: Record<string, string> = {
      musculo: SvgBodyModel.rgbStrock(this.strokeColor),
      background_frente: SvgBodyModel.rgb(this.backgroundColor),
      background_costas: SvgBodyModel.rgb(this.backgroundColor),
    };
    const fill = SvgBodyModel.rgb(this.muscleColor);
    for (const id of svgBodyMuscleIds) map[id] = fill;
    return map;
  }
}

/** The replacement map with the given muscles highlighted; unknown ids are ignored. */
export function svgBodyReplacements(
  model: SvgBodyModel,
  musculos: readonly string[],
): Record<string, string> {
  const map = model.getMapReplace();
  for (const id of musculos) {
    if (Object.hasOwn(map, id) && id !== "musculo" && !id.startsWith("background_"))
      map[id] = model.highlightStyle;
  }
  return map;
}

/**
 * The body map's SVG text, ready to draw. A muscle path gets two style attributes (outline,
 * then fill); SVG allows one, so the two are joined into a single attribute, the outline first.
 */
export function svgBodyText(model: SvgBodyModel, musculos: readonly string[]): string {
  const replaced = applySvgReplacements(svgBodyTemplate, svgBodyReplacements(model, musculos));
  return replaced.replace(/style="([^"]*)" style="([^"]*)"/g, 'style="$1;$2"');
}
