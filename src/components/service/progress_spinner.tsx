/** A small circular progress indicator in the theme's primary colour. */
export function ProgressSpinner({ size = 32 }: { size?: number }) {
  // The radius of 12 gives a circumference of about 75.4, so a dash of 56 and a gap of 20 leave
  // one arc of roughly three quarters. It turns about 16,16, the centre of the view box, whatever
  // `size` is.
  return (
    <svg
      role="progressbar"
      aria-label="loading"
      width={size}
      height={size}
      viewBox="0 0 32 32"
      style={{ display: "block", margin: "auto" }}
    >
      <circle
        cx="16"
        cy="16"
        r="12"
        fill="none"
        stroke="var(--md-sys-color-primary, #006d35)"
        strokeWidth="3"
        strokeDasharray="56 20"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 16 16"
          to="360 16 16"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
