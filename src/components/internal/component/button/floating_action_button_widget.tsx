import type { ReactElement } from "react";
import type { IconWidgetProps } from "@kit/icon_widget";
import "./button.css";

/** The DOM event a floating button sends up the tree before it acts (nothing in the app listens). */
export const floatingActionButtonPressedEvent = "vorla-floating-action-button-pressed";

export interface FloatingActionButtonWidgetProps {
  icon: ReactElement<IconWidgetProps>;
  onPressed: () => void;
  heroTag?: string;
  semanticsIdentifier?: string;
  label?: string;
}

/** The screen's floating add button. */
export function FloatingActionButtonWidget(props: FloatingActionButtonWidgetProps) {
  return (
    <button
      type="button"
      className="vorla-fab"
      data-hero-tag={props.heroTag}
      data-testid={props.semanticsIdentifier}
      aria-label={props.label ?? "add"}
      onClick={(event) => {
        event.currentTarget.dispatchEvent(
          new CustomEvent(floatingActionButtonPressedEvent, { bubbles: true }),
        );
        props.onPressed();
      }}
    >
      {props.icon}
    </button>
  );
}
