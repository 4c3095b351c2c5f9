import type { ReactNode } from "react";
import "./form_page.css";

export interface FormPageScaffoldProps {
  /** None inside the navigation bar, whose own bar is on top. */
  appBar?: ReactNode;
  children: ReactNode;
  /** The buttons below the body, side by side unless `bottomColumn`. */
  bottom?: ReactNode;
  bottomColumn?: boolean;
  /** Drawn over the bottom of the body, just above the buttons (the page's snack bar). */
  overlay?: ReactNode;
  semanticsIdentifier?: string;
}

/** A page of the settings and forms: top bar, scrolling body inset 16, buttons at the bottom. */
export function FormPageScaffold(props: FormPageScaffoldProps) {
  return (
    <main className="vorla-form-page" data-testid={props.semanticsIdentifier}>
      {props.appBar}
      <div className="vorla-form-page-content">
        <div className="vorla-form-page-body">{props.children}</div>
        {props.overlay}
      </div>
      {props.bottom && (
        <div
          className={`vorla-form-page-bottom${props.bottomColumn ? " vorla-form-page-bottom-column" : ""}`}
        >
          {props.bottom}
        </div>
      )}
    </main>
  );
}

/** Vertical space in points. */
export function FormGap({ size }: { size: number }) {
  return <div style={{ height: size, flex: "0 0 auto" }} />;
}
