import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/** The gap between neighbours of a wrap that spreads `count` items of `itemWidth` over `width`. */
export function wrapSpacing(count: number, itemWidth: number, width: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  const perRow = Math.floor(width / itemWidth);
  return Math.max(0, (width - Math.min(count, perRow) * itemWidth) / count);
}

/** A wrap from the left whose items are spread evenly over the rows. */
export function WrapWidget({ children, itemWidth }: { children: ReactNode[]; itemWidth: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const gap = wrapSpacing(children.length, itemWidth, width);
  return (
    <div ref={box} style={{ display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: gap }}>
      {children.map((child, i) => (
        <div key={i} style={{ width: itemWidth }}>
          {child}
        </div>
      ))}
    </div>
  );
}
