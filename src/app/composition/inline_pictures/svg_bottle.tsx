/*
 * Draws a square bottle whose colours are CSS variables rather than placeholder texts, so it needs
 * no theme hook and follows the variables when they change. Its 160-unit drawing scales to the
 * size given; at 80, lengths are halved.
 */
import { colorVariable } from "../../../components/theme_manager";

/** A water bottle drawn in the theme's primary colour, at the size given. */
export function SvgBottle({ size }: { size: number }) {
  const primary = `var(${colorVariable("primary")})`;
  // Fills the body behind the primary outline; the half-transparent water lies on top of it.
  const container = `var(${colorVariable("primaryContainer")})`;
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" role="img" aria-hidden="true">
      <rect x="66" y="14" width="28" height="14" rx="4" fill={primary} />
      <path
        d="M62 32h36v10c0 6 12 10 12 24v70c0 8-6 12-12 12H62c-6 0-12-4-12-12V66c0-14 12-18 12-24z"
        fill={container}
        stroke={primary}
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <path d="M53 92h54v40c0 6-4 9-9 9H62c-5 0-9-3-9-9z" fill={primary} opacity="0.55" />
      <path d="M64 60v20" stroke={primary} strokeWidth="5" strokeLinecap="round" opacity="0.6" />
    </svg>
  );
}
