import { useMemo } from "react";
import { SvgComponent } from "@kit/controls";
import { useTheme } from "@kit/theme_scope";
import { SvgBodyModel, svgBodyText } from "./svg_body_model";
import { svgBodyMuscleIds } from "./svg_body_template";

export interface SvgBodyProps {
  /** Muscle ids to highlight, as the back office sends them. */
  musculos: readonly string[];
  /** The width to draw at; the height is 1/1.2 of it. The screen's width when absent. */
  width?: number;
}

/** The front and back body map with the given muscles filled in the highlight colour. */
export function SvgBody({ musculos, width }: SvgBodyProps) {
  const theme = useTheme();
  const drawnWidth = width ?? (typeof window === "undefined" ? 412 : window.innerWidth);
  const svg = useMemo(
    () => (theme ? svgBodyText(SvgBodyModel.fromTheme(theme), musculos) : undefined),
    [theme, musculos],
  );
  if (!svg) return null;
  const lit = musculos.filter((id) => svgBodyMuscleIds.includes(id));
  return (
    <div className="vorla-svg-body" data-testid="svgBody" data-highlighted={[...new Set(lit)].join(" ")}>
      <SvgComponent key={svg} svg={svg} size={{ width: drawnWidth, height: drawnWidth / 1.2 }} />
    </div>
  );
}
