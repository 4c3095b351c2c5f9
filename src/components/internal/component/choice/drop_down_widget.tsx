/*
 * Renders a native select as a form field whose chosen value lives in component state, seeded once
 * from the props. Options are addressed by their position in the list, since a select's value is a
 * string while an item's value may have any type; the change handler turns the position back into
 * the item. A choice goes to the interaction hook, to the validation state, to local state and
 * then to the caller, in that order. Labels are resolved to plain strings first, because they
 * serve as option text and as the accessible name.
 */
import { useId, useState, type ReactElement } from "react";
import { IconWidget } from "@kit/icon_widget";
import { kitHooks } from "@kit/kit_hooks";
import { useKitRebuild } from "@kit/kit_scope";
import { EIconSize } from "@kit/roles";
import type { TextWidgetProps } from "@kit/text/text_widget";
import { resolveText } from "@kit/text/text_pipeline";
import { textWidgetValue } from "@kit/text/text_widget";
import { ConvertValidator, type ValidatorsData } from "@kit/internal/validators";
import { translateFieldMessage } from "../text_field/field_texts";
import { useFieldValidation, type AutovalidateMode } from "../text_field/form_widget";
import { KitInputsIcons } from "../text_field/kit_inputs_icons";
import "./choice.css";
import { FieldMessage } from "../text_field/field_message";

export interface DropDownItemWidget<T> {
  /** The entry's label: a `TextWidget`, whose text the list shows. */
  label: ReactElement<TextWidgetProps>;
  value: T;
}

export interface DropDownWidgetProps<T> {
  items: readonly DropDownItemWidget<T>[];
  /** Shown in the field while nothing is chosen. */
  label: ReactElement<TextWidgetProps>;
  onChanged: (value: T) => void;
  validator?: (value: T | undefined) => ValidatorsData | undefined | null;
  /** The value chosen at the start. */
  value?: T;
  /** The opened list's greatest height (the device's own list decides on a phone). */
  menuMaxHeight?: number;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  semanticsIdentifier?: string;
}

/**
 * Reads the props straight off the label element without rendering it, so the element itself must
 * carry the text props; a wrapper component around the text would not be seen through.
 */
function labelText(label: ReactElement<TextWidgetProps>): string {
  const props = label.props;
  return resolveText(textWidgetValue(props), {
    forceNotTranslate: props.forceNotTranslate,
    replacements: props.replacements,
    textFormatCase: props.textFormatCase,
  });
}

/** Chooses one value from a list; the platform's own list opens on a tap. */
export function DropDownWidget<T>(props: DropDownWidgetProps<T>) {
  useKitRebuild();
  const id = useId();
  // Only the first render reads the prop. A parent that passes another value later does not move
  // the selection unless it remounts the field.
  const [current, setCurrent] = useState<T | undefined>(props.value);
  const { validator } = props;
  const validation = useFieldValidation(
    validator ? () => ConvertValidator.convert(current, validator, translateFieldMessage) : undefined,
    props.autovalidateMode,
  );
  // Object.is compares objects by identity, so an equal copy of an item's value gives -1 and the
  // field shows the hint. With duplicate values the first match is the one displayed.
  const index = props.items.findIndex((item) => Object.is(item.value, current));
  const hint = labelText(props.label);
  const enabled = props.enabled ?? true;
  const invalid = validation.message !== undefined;
  return (
    <div
      className="vorla-field vorla-dropdown"
      data-invalid={invalid || undefined}
      data-disabled={!enabled || undefined}
    >
      <div className="vorla-field-box">
        <select
          id={id}
          className="vorla-dropdown-select vorla-text-bodyLarge"
          value={index < 0 ? "" : String(index)}
          disabled={!enabled}
          aria-label={hint}
          aria-invalid={invalid || undefined}
          data-testid={props.semanticsIdentifier}
          data-empty={index < 0 || undefined}
          onChange={(event) => {
            // The option's value is its index as text, so "2" picks items[2]. An index outside the
            // list gives undefined and ends here, before anything is reported.
            const item = props.items[Number(event.currentTarget.value)];
            if (!item) return;
            // The hook receives the label's text value as given, before the translation and
            // replacements that the visible option goes through.
            kitHooks.interactionHook?.(undefined, { text: textWidgetValue(item.label.props) });
            validation.interacted();
            setCurrent(item.value);
            props.onChanged(item.value);
          }}
        >
          {index < 0 && (
            <option value="" disabled>
              {hint}
            </option>
          )}
          {props.items.map((item, i) => (
            <option key={i} value={String(i)}>
              {labelText(item.label)}
            </option>
          ))}
        </select>
        <span className="vorla-field-suffix" aria-hidden>
          <IconWidget model={{ iconData: KitInputsIcons.arrowDropDown }} size={EIconSize.normal} />
        </span>
      </div>
      <FieldMessage message={validation.message} />
    </div>
  );
}
