import type { ReactNode } from "react";
import "./small.css";

export interface CardWidgetProps {
  children?: ReactNode;
  /** A flat card in on-surface-variant at 6 % (light) or 10 % (dark). */
  shaded?: boolean;
  elevated?: boolean;
  filled?: boolean;
  className?: string;
}

/** The kit's card; the first flag that is set decides, none gives the outlined card. */
export function CardWidget({ children, shaded, elevated, filled, className }: CardWidgetProps) {
  const kind = shaded ? "shaded" : elevated ? "elevated" : filled ? "filled" : "outlined";
  return (
    <div className={`vorla-card vorla-card--${kind}${className ? ` ${className}` : ""}`}>{children}</div>
  );
}

/** A horizontal line 1 px thick in the outline colour. */
export function DividerWidget() {
  return <hr className="vorla-divider" />;
}
