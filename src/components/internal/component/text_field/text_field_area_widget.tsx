/*
 * Draws a multi-line field over a text controller, either the caller's or one it makes for itself.
 * KitTextArea sends edits to that controller and fits the height to the text, while a listener
 * passes each change of text on to onChanged. The component also redraws on those changes, which
 * keeps the counter current. Only a controller made here is disposed of on removal.
 */
import { useId, useLayoutEffect, useState } from "react";
import { useKitRebuild } from "@kit/kit_scope";
import { useListenable } from "@kit/use_listenable";
import { fieldLabel } from "./field_texts";
import { KitTextArea } from "./kit_input";
import { TextEditingController } from "./text_editing_controller";
import { useLatest } from "./latest";

export interface TextFieldAreaWidgetProps {
  label: string;
  onChanged?: (text: string) => void;
  /** With it the keyboard's action key is "done" and submits the text. */
  onFieldSubmitted?: (text: string) => void;
  maxLines: number;
  maxLength?: number;
  minLines?: number;
  /** Stays the caller's; without one the field keeps its own. */
  controller?: TextEditingController;
  borderless?: boolean;
  outlined?: boolean;
  semanticsIdentifier?: string;
}

/**
 * The multi-line comment field; always enabled, with a character counter when limited. It shows
 * `minLines` lines (one when not given), grows with its text up to `maxLines`, then scrolls.
 */
export function TextFieldAreaWidget(props: TextFieldAreaWidgetProps) {
  useKitRebuild();
  const id = useId();
  // The choice is made at the first drawing. A field that began with a controller must go on
  // getting one, because own is then undefined and the next line relies on it.
  const [own] = useState(() => (props.controller ? undefined : new TextEditingController()));
  const editor = props.controller ?? own!;
  useListenable(editor);
  const onChanged = useLatest(props.onChanged);
  useLayoutEffect(() => {
    // Text set from code through the controller is reported as well, not just typing.
    const listener = () => onChanged.value?.(editor.text);
    editor.addListener(listener);
    return () => editor.removeListener(listener);
  }, [editor, onChanged]);
  useLayoutEffect(() => () => own?.dispose(), [own]);

  const label = fieldLabel(props.label);
  // Capped so the area never starts taller than its maximum: with minLines 5 and maxLines 3, the
  // rows attribute gets 3.
  const minLines = Math.min(props.minLines ?? 1, props.maxLines);
  // borderless wins when both flags are set. That look has no label element, so the area takes its
  // name from aria-label and the visible hint is hidden from screen readers.
  const look = props.borderless ? "borderless" : props.outlined ? "outlined" : "filled";
  return (
    <div
      className="vorla-field vorla-area"
      data-borderless={look === "borderless" || undefined}
      data-filled-look={look === "filled" || undefined}
    >
      <div className="vorla-field-box">
        <div className="vorla-field-slot">
          <KitTextArea
            id={id}
            editor={editor}
            className="vorla-area-input"
            minLines={minLines}
            maxLines={props.maxLines}
            maxLength={props.maxLength}
            placeholder=" "
            enterKeyHint={props.onFieldSubmitted ? "done" : undefined}
            aria-label={look === "borderless" ? label : undefined}
            data-testid={props.semanticsIdentifier}
            onKeyDown={(event) => {
              // Stopping the default keeps a line break out of the submitted text; without the
              // callback Enter adds a line.
              if (event.key === "Enter" && props.onFieldSubmitted) {
                event.preventDefault();
                props.onFieldSubmitted(event.currentTarget.value);
              }
            }}
          />
          {look === "borderless" ? (
            <span className="vorla-area-hint vorla-text-bodyLarge" aria-hidden>
              {label}
            </span>
          ) : (
            <label className="vorla-field-label vorla-text-bodyLarge" htmlFor={id}>
              {label}
            </label>
          )}
        </div>
      </div>
      {props.maxLength !== undefined && (
        <div className="vorla-area-counter vorla-text-bodySmall">
          {Array.from(editor.text).length}/{props.maxLength}
        </div>
      )}
    </div>
  );
}
