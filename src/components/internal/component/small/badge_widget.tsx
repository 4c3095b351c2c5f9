import type { ReactElement } from "react";
import type { IconWidgetProps } from "@kit/icon_widget";
import { Scaleservice } from "@kit/scale_service";
import "./small.css";

export interface BadgeWidgetProps {
  /** The `IconWidget` that carries the badge. */
  icon: ReactElement<IconWidgetProps>;
  showBadge: boolean;
  /** The dot's diameter before the system text scale (15 in every use). */
  size?: number;
}

/**
 * An icon with a plain dot: the dot's top is the icon's top and its left edge sits at half
 * the icon's width, so it follows the icon at any size without measuring.
 */
export function BadgeWidget({ icon, showBadge, size = 15 }: BadgeWidgetProps) {
  if (!showBadge) return <span className="vorla-badge">{icon}</span>;
  const side = size * Scaleservice.getSystemScale();
  return (
    <span className="vorla-badge">
      {icon}
      <span
        className="vorla-badge-dot"
        style={{ width: side, height: side }}
        data-testid="badgeDot"
        aria-hidden="true"
      />
    </span>
  );
}
