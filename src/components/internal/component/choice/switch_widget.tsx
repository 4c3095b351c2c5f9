import { useRef, useState } from "react";
import { useSwitch, VisuallyHidden } from "react-aria";
import { useToggleState } from "react-stately";
import { kitHooks } from "@kit/kit_hooks";
import { ETextWidgetStyle, EColorScheme } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { resolveText } from "@kit/text/text_pipeline";
import "./choice.css";

export interface SwitchWidgetProps {
  /** The state at the start. */
  value: boolean;
  onChanged: (value: boolean) => void;
  /** A translation key. */
  label?: string;
  /** Label and switch centred together, or spread to both ends of the row. */
  mainAxisAlignment?: "center" | "spaceBetween";
  enabled?: boolean;
  /** Read aloud for a switch without a label (a translation key). */
  semanticsLabel?: string;
  semanticsIdentifier?: string;
}

/** On or off, with an optional label; keeps its own state after the start. */
export function SwitchWidget(props: SwitchWidgetProps) {
  const [initial] = useState(props.value);
  const state = useToggleState({
    defaultSelected: initial,
    onChange: (value) => {
      kitHooks.interactionHook?.(undefined, { value });
      props.onChanged(value);
    },
  });
  const ref = useRef<HTMLInputElement>(null);
  const enabled = props.enabled ?? true;
  const { inputProps } = useSwitch(
    { isDisabled: !enabled, "aria-label": resolveText(props.label ?? props.semanticsLabel ?? "") },
    state,
    ref,
  );
  const track = (
    <span className="vorla-switch-track" data-on={state.isSelected || undefined} aria-hidden>
      <span className="vorla-switch-thumb" />
    </span>
  );
  return (
    <label
      className="vorla-switch"
      data-align={props.label ? (props.mainAxisAlignment ?? "spaceBetween") : undefined}
      data-disabled={!enabled || undefined}
      data-testid={props.semanticsIdentifier}
    >
      <VisuallyHidden>
        <input {...inputProps} ref={ref} />
      </VisuallyHidden>
      {props.label && (
        <span className="vorla-switch-label">
          <TextWidget
            text={props.label}
            style={ETextWidgetStyle.bodyLarge}
            colorScheme={EColorScheme.onSurface}
          />
        </span>
      )}
      {track}
    </label>
  );
}
