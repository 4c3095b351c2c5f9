/**
 * The open oval of the camera frame on a W × H screen: 0.7 W wide, 1.5 times as high, centred
 * across the screen with its top at 0.12 H.
 */
export function ovalDoEnquadramento(W: number, H: number): { a: number; b: number; cx: number; cy: number } {
  const a = 0.7 * W;
  const b = 1.5 * a;
  return { a, b, cx: W / 2, cy: 0.12 * H + b / 2 };
}
