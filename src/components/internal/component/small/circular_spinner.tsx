import "./small.css";

/** The toolkit's circular progress indicator: a ring of `strokeWidth` in the primary colour. */
export function CircularSpinner({
  side,
  strokeWidth = 4,
  label,
}: {
  side: number;
  strokeWidth?: number;
  label?: string;
}) {
  return (
    <span
      className="vorla-spinner"
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ width: side, height: side, borderWidth: strokeWidth }}
    />
  );
}
