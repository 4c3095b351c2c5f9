import type { ReactNode } from "react";
import { kitHooks } from "@kit/kit_hooks";

export interface GestureDetectorWidgetProps {
  children: ReactNode;
  /** Without it the child takes no taps. */
  onTap?: () => void;
  eventName?: string;
  eventParameters?: Record<string, unknown>;
  semanticsIdentifier?: string;
  /** The name screen readers give the tap area when its content has none (already translated). */
  label?: string;
  className?: string;
}

/** Makes any control tappable; a tap is reported to the interaction hook, then `onTap` runs. */
export function GestureDetectorWidget(props: GestureDetectorWidgetProps) {
  if (!props.onTap) {
    return (
      <div className={props.className} data-testid={props.semanticsIdentifier}>
        {props.children}
      </div>
    );
  }
  const onTap = props.onTap;
  return (
    <div
      className={`vorla-tap-area${props.className ? ` ${props.className}` : ""}`}
      role="button"
      tabIndex={0}
      aria-label={props.label}
      data-testid={props.semanticsIdentifier}
      onClick={() => {
        kitHooks.interactionHook?.(props.eventName, props.eventParameters);
        onTap();
      }}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        kitHooks.interactionHook?.(props.eventName, props.eventParameters);
        onTap();
      }}
    >
      {props.children}
    </div>
  );
}
