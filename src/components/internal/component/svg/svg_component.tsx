import { useState } from "react";

/** Replaces each key of `replacements` everywhere, one key after the other in the map's order. */
export function applySvgReplacements(
  svg: string,
  replacements: Readonly<Record<string, string>> = {},
): string {
  let result = svg;
  for (const [key, value] of Object.entries(replacements)) result = result.split(key).join(value);
  return result;
}

export interface SvgComponentProps {
  svg: string;
  size: { width: number; height: number };
  replacements?: Readonly<Record<string, string>>;
  label?: string;
  semanticsIdentifier?: string;
}

/**
 * Draws SVG text after filling its placeholders (colours of the theme, as a rule). The text
 * is drawn as an image, so nothing in it runs; the replacements are applied once, when the
 * control is made; another colour takes a new control (a new key).
 */
export function SvgComponent(props: SvgComponentProps) {
  const [source] = useState(
    () =>
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(applySvgReplacements(props.svg, props.replacements))}`,
  );
  return (
    <img
      src={source}
      alt={props.label ?? ""}
      width={props.size.width}
      height={props.size.height}
      style={{ objectFit: "cover", objectPosition: "center", overflow: "hidden", display: "block" }}
      data-testid={props.semanticsIdentifier}
    />
  );
}
