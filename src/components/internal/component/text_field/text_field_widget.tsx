/*
 * Renders a single-line form field whose text lives outside React, in a binding kept for the
 * component's whole life. An edit changes the binding's editor, the binding turns the text into
 * the kind's data, and `onChanged` receives it. The component listens to both the binding and its
 * current editor, so a value pushed by the controller and a typed character each cause a redraw.
 * Listening starts once the field is mounted and ends when it is removed.
 */
import { useLayoutEffect, useState, type ReactNode } from "react";
import { IconWidget } from "@kit/icon_widget";
import { useKitRebuild } from "@kit/kit_scope";
import { EIconSize } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import {
  EKeyboardType,
  type TextFieldData,
  type TextFieldWidgetController,
} from "@kit/internal/input_control_logic";
import { ConvertValidator, type ValidatorsData } from "@kit/internal/validators";
import { fieldLabel, translateFieldMessage } from "./field_texts";
import type { FocusNode } from "./focus_node";
import { useFieldValidation, type AutovalidateMode } from "./form_widget";
import { KitInputsIcons } from "./kit_inputs_icons";
import { OutlinedField } from "./outlined_field";
import { TypedFieldBinding } from "./typed_field_binding";
import { useLatest } from "./latest";

export interface TextFieldWidgetProps {
  /** A translation key unless `forceNotTranslate`. */
  label: string;
  enabled?: boolean;
  /** The kind of value; none is plain text. */
  keyboardType?: EKeyboardType;
  /** After every change of the text, with the kind's value and the text as shown. */
  onChanged: (data: TextFieldData) => void;
  onFieldSubmitted?: (text: string) => void;
  controller?: TextFieldWidgetController;
  autofocus?: boolean;
  onTap?: () => void;
  validator?: (text: string) => ValidatorsData | undefined | null;
  autovalidateMode?: AutovalidateMode;
  maxLength?: number;
  /**
   * Affects the label alone; the eye's texts and the validation messages do not look at it.
   */
  forceNotTranslate?: boolean;
  focusNode?: FocusNode;
  prefixIcon?: ReactNode;
  /**
   * Also names the eye button: `field` gives it the test id `fieldEye`.
   */
  semanticsIdentifier?: string;
}

/** The kit's single-line form field: the kind decides keyboard, mask and the value it reports. */
export function TextFieldWidget(props: TextFieldWidgetProps) {
  // Label, eye and messages are translated here: a new locale rebuilds them.
  useKitRebuild();
  // The binding keeps its first callback for life; going through this holder makes it call the
  // newest `onChanged`.
  const onChanged = useLatest(props.onChanged);
  // Built once from the first render's kind and controller. Passing others later does not reach
  // the binding; a new `key` on the field does.
  const [binding] = useState(
    () => new TypedFieldBinding(props.keyboardType, props.controller, (data) => onChanged.value(data)),
  );
  useListenable(binding);
  // Read again on each render, because a set-up can swap the editor: an amount field gets a new
  // one whenever its controller brings data.
  useListenable(binding.editor);
  useLayoutEffect(() => {
    binding.start();
    return () => binding.dispose();
  }, [binding]);

  const { validator } = props;
  // Checks the text as shown, mask included, and reads it when the check runs, not when this
  // render happened.
  const validation = useFieldValidation(
    validator ? () => ConvertValidator.convert(binding.text, validator, translateFieldMessage) : undefined,
    props.autovalidateMode,
  );
  const enabled = props.enabled ?? true;
  // Only a password has the eye. Its explicit button type keeps a click from submitting a
  // surrounding form.
  const eye =
    props.keyboardType === EKeyboardType.password ? (
      <button
        type="button"
        className="vorla-field-icon-button"
        aria-pressed={!binding.obscure}
        aria-label={fieldLabel(binding.obscure ? "Mostrar senha" : "Ocultar senha")}
        data-testid={props.semanticsIdentifier ? `${props.semanticsIdentifier}Eye` : undefined}
        disabled={!enabled}
        onClick={() => binding.setObscure(!binding.obscure)}
      >
        <IconWidget
          model={{ iconData: binding.obscure ? KitInputsIcons.visibilityOff : KitInputsIcons.visibility }}
          size={EIconSize.normal}
        />
      </button>
    ) : undefined;

  return (
    <OutlinedField
      label={fieldLabel(props.label, !props.forceNotTranslate)}
      enabled={enabled}
      editor={binding.editor}
      keyboard={binding.keyboard}
      obscure={binding.obscure}
      prefixIcon={props.prefixIcon}
      suffix={eye}
      onFieldSubmitted={props.onFieldSubmitted}
      onTap={props.onTap}
      autofocus={props.autofocus}
      message={validation.message}
      maxLength={props.maxLength}
      focusNode={props.focusNode}
      semanticsIdentifier={props.semanticsIdentifier}
      onEdited={validation.interacted}
    />
  );
}
