import { resolveText } from "@kit/text/text_pipeline";
import "./small.css";

/**
 * The toolkit's circular progress indicator: a ring of `strokeWidth` in the primary colour.
 * Inside a control that says it is busy (a loading button) it is `decorative`.
 */
export function CircularSpinner({
  side,
  strokeWidth = 4,
  decorative = false,
}: {
  side: number;
  strokeWidth?: number;
  decorative?: boolean;
}) {
  const style = { width: side, height: side, borderWidth: strokeWidth };
  if (decorative) return <span className="vorla-spinner" aria-hidden="true" style={style} />;
  return (
    <span className="vorla-spinner" role="progressbar" aria-label={resolveText("Carregando")} style={style} />
  );
}
