/** The toolkit's elastic curves (period 0.4), and a CSS `linear()` easing sampled from one. */
const period = 0.4;

export function elasticIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - s) * 2 * Math.PI) / period);
}

/** Elastic-in played backwards: what a run back along an elastic-in animation looks like. */
export function elasticOut(t: number): number {
  return 1 - elasticIn(1 - t);
}

export function linearEasing(curve: (t: number) => number, samples = 40): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => curve(i / samples).toFixed(4));
  return `linear(${points.join(", ")})`;
}
