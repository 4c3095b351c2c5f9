/** Glyphs of the rating sheet (bundled like the kit's own). */
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import sad from "@material-symbols/svg-400/outlined/sentiment_very_dissatisfied.svg?raw";
import happy from "@material-symbols/svg-400/outlined/sentiment_very_satisfied.svg?raw";
import { iconFromSvg } from "@kit/icons";

/**
 * The raw imports deliver the SVG markup as text, which iconFromSvg turns into icon data under the
 * glyph's name; as const keeps the keys read-only for the type checker.
 */
export const PreAvaliacaoIcons = {
  arrowBack: iconFromSvg("arrow_back", arrowBack),
  sad: iconFromSvg("sentiment_very_dissatisfied", sad),
  happy: iconFromSvg("sentiment_very_satisfied", happy),
} as const;
