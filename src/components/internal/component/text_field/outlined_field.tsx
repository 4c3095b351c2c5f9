/*
 * Draws a single-line input with its floating label, optional icons and message row, and connects
 * it to objects its caller owns. Text lives in the editor from the props: KitInput passes edits to
 * it and shows what it keeps, so no copy is held here. The focus node gets the input element once
 * it is mounted and is then told of focus and blur. Validation stays with the caller, which passes
 * the message in and hears of edits through onEdited.
 */
import { useId, useLayoutEffect, useRef, type ReactNode } from "react";
import { useKitRebuild } from "@kit/kit_scope";
import { FieldMessage } from "./field_message";
import { KitInput } from "./kit_input";
import type { EditableText } from "./text_editing_controller";
import type { FocusNode } from "./focus_node";
import type { FieldKeyboard } from "@kit/internal/input_control_logic";
import "./text_field.css";

export interface OutlinedFieldProps {
  /** Shown as it is: the caller translated it. */
  label: string;
  enabled: boolean;
  editor: EditableText;
  keyboard: FieldKeyboard;
  obscure: boolean;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  onFieldSubmitted?: (text: string) => void;
  onTap?: () => void;
  autofocus?: boolean;
  /** The validator's message: undefined while valid; the empty text marks the field without a text. */
  message?: string;
  maxLength?: number;
  focusNode?: FocusNode;
  semanticsIdentifier?: string;
  /**
   * Runs in the capture phase of the input event, so the editor still holds the text from before
   * the edit.
   */
  onEdited?: () => void;
}

/** The kit's outlined single-line field: floating label, icons, and the validator's message below. */
export function OutlinedField(props: OutlinedFieldProps) {
  useKitRebuild();
  const id = useId();
  const inputRef = useRef<HTMLDivElement>(null);
  const { focusNode } = props;
  useLayoutEffect(() => {
    // The input is looked up through the wrapper because KitInput puts its own ref on it.
    // Detaching in the cleanup leaves the node's requestFocus and unfocus without effect once the
    // field is gone.
    const input = inputRef.current?.querySelector("input") ?? undefined;
    focusNode?.attach(input);
    return () => focusNode?.attach(undefined);
  }, [focusNode]);
  // The empty text counts as invalid here, but as a falsy value it adds no aria-describedby.
  const invalid = props.message !== undefined;
  return (
    <div
      className="vorla-field"
      data-invalid={invalid || undefined}
      data-disabled={!props.enabled || undefined}
      ref={inputRef}
    >
      <div className="vorla-field-box">
        {props.prefixIcon && <span className="vorla-field-prefix">{props.prefixIcon}</span>}
        <div className="vorla-field-slot">
          <KitInput
            id={id}
            editor={props.editor}
            className="vorla-field-input"
            type={props.obscure ? "password" : "text"}
            inputMode={props.keyboard}
            placeholder=" "
            disabled={!props.enabled}
            autoFocus={props.autofocus}
            maxLength={props.maxLength}
            aria-invalid={invalid || undefined}
            aria-describedby={props.message ? `${id}-message` : undefined}
            data-testid={props.semanticsIdentifier}
            onClick={props.onTap}
            onFocus={() => focusNode?.focusChanged(true)}
            onBlur={() => focusNode?.focusChanged(false)}
            onKeyDown={(event) => {
              // Without a submit callback Enter keeps the browser's default action.
              if (event.key === "Enter" && props.onFieldSubmitted) {
                event.preventDefault();
                props.onFieldSubmitted(event.currentTarget.value);
              }
            }}
            onInputCapture={() => props.onEdited?.()}
          />
          <label className="vorla-field-label vorla-text-bodyLarge" htmlFor={id}>
            {props.label}
          </label>
        </div>
        {props.suffix && <span className="vorla-field-suffix">{props.suffix}</span>}
      </div>
      <FieldMessage message={props.message} id={`${id}-message`} />
    </div>
  );
}
