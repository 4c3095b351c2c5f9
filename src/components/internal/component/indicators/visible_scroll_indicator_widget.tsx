import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import "./indicators.css";

/** How the more-below mark looks: a band fading from `color` at `opacity` at the bottom to nothing. */
export class VisibleScrollTypeWidget {
  constructor(
    readonly width: number | string,
    readonly color: string,
    readonly opacity = 0.9,
    readonly height = 64,
  ) {}
}

export interface VisibleScrollIndicatorWidgetProps {
  children: ReactNode;
  /** Inner margin around the content, in px. */
  insets?: number;
  /** Called while the content overflows, with the space's height and width. */
  typeBuilder: (limits: { maxHeight: number; maxWidth: number }) => VisibleScrollTypeWidget;
}

/**
 * A vertical scroll area that lays a fading band over its bottom once its content turns out
 * taller than its space; the band stays from then on and lets touches through.
 */
export function VisibleScrollIndicatorWidget({
  children,
  insets = 0,
  typeBuilder,
}: VisibleScrollIndicatorWidgetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  const [limits, setLimits] = useState({ maxHeight: 0, maxWidth: 0 });

  useLayoutEffect(() => {
    const area = areaRef.current;
    const content = contentRef.current;
    if (!area || !content || overflowing) return undefined;
    const measure = () => {
      const maxHeight = area.clientHeight;
      setLimits({ maxHeight, maxWidth: area.clientWidth });
      if (maxHeight < content.offsetHeight + 2 * insets) setOverflowing(true);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    observer.observe(area);
    return () => observer.disconnect();
  }, [insets, overflowing]);

  const mark = overflowing ? typeBuilder(limits) : undefined;
  const band: CSSProperties | undefined = mark && {
    width: mark.width,
    height: mark.height,
    background: `linear-gradient(to top, color-mix(in srgb, ${mark.color} ${mark.opacity * 100}%, transparent), color-mix(in srgb, ${mark.color} 0%, transparent))`,
  };
  return (
    <div className="vorla-scroll-indicator">
      <div ref={areaRef} className="vorla-scroll-indicator-area" tabIndex={0}>
        <div ref={contentRef} style={{ padding: insets }}>
          {children}
        </div>
      </div>
      {band && <div className="vorla-scroll-indicator-band" style={band} aria-hidden="true" />}
    </div>
  );
}
