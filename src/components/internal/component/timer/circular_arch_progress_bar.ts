/** The dial's arch: an open arc from 189° over about 162°, clockwise on screen. */
export const archStartAngle = 1.05 * Math.PI;
export const archSweep = Math.PI / 1.11;
export const archStrokeWidth = 20;

/**
 * SVG path of the arch on a paint area `width` x `height`: the circle's centre is the middle
 * of the bottom edge and its radius the area's height. `share` (0..1) of the sweep is drawn.
 */
export function circularArchProgressBarPath(width: number, height: number, share = 1): string | undefined {
  const sweep = archSweep * Math.min(1, Math.max(0, share));
  if (sweep <= 0) return undefined;
  const cx = width / 2;
  const cy = height;
  const r = height;
  const point = (angle: number) =>
    `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(archStartAngle)} A ${r} ${r} 0 ${largeArc} 1 ${point(archStartAngle + sweep)}`;
}
