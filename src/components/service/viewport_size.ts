import { afterPaint } from "../after_paint";

/** The window's inner size in CSS pixels. */
export interface ViewportSize {
  width: number;
  height: number;
}

let held: ViewportSize | undefined;

function read(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function hold(): ViewportSize {
  if (held) return held;
  held = read();
  window.addEventListener("resize", () => (held = read()), { passive: true });
  return held;
}

/**
 * The window's inner size, read once and then where the window reports a resize. Reading it in
 * the middle of a drawing would make the browser work out the pending styles first, inside the
 * tap that opens a sheet; the first read is made once the first frame is painted.
 */
export function viewportSize(): ViewportSize {
  if (typeof window === "undefined") return { width: 412, height: 915 };
  return hold();
}

if (typeof window !== "undefined") afterPaint(hold);
