/*
 * Joins a masked text input and the platform's date dialog over one DateEntry, which holds the
 * selected date. A typed edit goes through the entry's format step into the editor, and the
 * editor's listener then hands the kept text to the entry, which reports dates through onChanged.
 * A date picked in the dialog goes to the entry first and comes back as text for the editor, so
 * both ways end in the same listener.
 */
import { useLayoutEffect, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { useKitRebuild } from "@kit/kit_scope";
import { Masks } from "@kit/masks";
import { EIconSize } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { DateEntry } from "@kit/internal/input_control_logic";
import type { ValidatorsData } from "@kit/internal/validators";
import { usePlatformDateInput } from "../date_picker/platform_date_input";
import { fieldLabel, translateFieldMessage } from "./field_texts";
import { useFieldValidation, type AutovalidateMode } from "./form_widget";
import { useLatest } from "./latest";
import { KitInputsIcons } from "./kit_inputs_icons";
import { OutlinedField } from "./outlined_field";
import { TextEditingController } from "./text_editing_controller";

export interface TextFieldDatePikerProps {
  label: string;
  enabled?: boolean;
  /** Each new selected date, once; none when the text no longer holds a date. */
  onChanged: (date: Date | undefined) => void;
  validator?: (date: Date | undefined) => ValidatorsData | undefined | null;
  autovalidateMode?: AutovalidateMode;
  autofocus?: boolean;
  /**
   * Skips only the translation; the text-field case hook still applies to the label.
   */
  forceNotTranslate?: boolean;
  semanticsIdentifier?: string;
}

/**
 * A date typed through the locale's date mask or picked in the platform's dialog (from today to
 * the same day of the next month). Clearing the text, or a date that does not exist, is no date.
 */
export function TextFieldDatePiker(props: TextFieldDatePikerProps) {
  useKitRebuild();
  const onChanged = useLatest(props.onChanged);
  const [state] = useState(() => {
    // The mask is read once, when the entry is made, so the locale must be set before the first
    // drawing. The callback goes through onChanged's holder because the entry outlives single
    // drawings.
    const entry = new DateEntry(Masks.datePattern(), (date) => onChanged.value(date));
    const editor = new TextEditingController("", (oldValue, newValue) => entry.format(oldValue, newValue));
    return { entry, editor };
  });
  const { entry, editor } = state;
  useListenable(editor);
  useLayoutEffect(() => {
    // The editor notifies after storing a changed text, so the entry sees the masked text and not
    // the raw input.
    const listener = () => entry.textChanged(editor.text);
    editor.addListener(listener);
    return () => {
      editor.removeListener(listener);
      editor.dispose();
    };
  }, [entry, editor]);

  const { validator } = props;
  // A check is passed even without a validator, since the entry itself refuses a date such as
  // 31/02/2030.
  const validation = useFieldValidation(
    () => entry.validate(editor.text, validator, translateFieldMessage),
    props.autovalidateMode,
  );
  const dialog = usePlatformDateInput(
    (date) => {
      // An undefined answer leaves the text alone. setText bypasses the format step, so the entry
      // has to return the text already written in the mask's form.
      const text = entry.picked(date);
      if (text !== undefined) editor.setText(text);
    },
    props.semanticsIdentifier ? `${props.semanticsIdentifier}Dialog` : undefined,
  );
  const enabled = props.enabled ?? true;

  return (
    <div className="vorla-date-field">
      <OutlinedField
        label={fieldLabel(props.label, !props.forceNotTranslate)}
        enabled={enabled}
        editor={editor}
        keyboard="numeric"
        obscure={false}
        autofocus={props.autofocus}
        message={validation.message}
        semanticsIdentifier={props.semanticsIdentifier}
        onEdited={validation.interacted}
        suffix={
          <button
            type="button"
            className="vorla-field-icon-button"
            aria-label={fieldLabel("Abrir calendário")}
            disabled={!enabled}
            data-testid={props.semanticsIdentifier ? `${props.semanticsIdentifier}Calendar` : undefined}
            onClick={() => dialog.open(entry.selectedDate ?? new Date(), entry.firstDate, entry.lastDate)}
          >
            <IconWidget model={{ iconData: KitInputsIcons.calendarToday }} size={EIconSize.normal} />
          </button>
        }
      />
      {dialog.input}
    </div>
  );
}
