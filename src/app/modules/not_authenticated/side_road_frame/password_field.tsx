import { TextFieldWidget } from "../../../../components/internal/component/text_field/text_field_widget";
import { EKeyboardType } from "../../../../components/internal/input_control_logic";
import { SensitiveBuilderWidget } from "../../../../components/internal/layout_blocks";

export interface PasswordFieldProps {
  /** A translation key; empty for a field whose label stands above it. */
  label: string;
  semanticsIdentifier: string;
  /** After every change, with the text typed (empty for none). */
  onChanged: (text: string) => void;
}

/** A hidden-text password field with the show/hide eye, kept out of screen captures. */
export function PasswordField({ label, semanticsIdentifier, onChanged }: PasswordFieldProps) {
  return (
    <SensitiveBuilderWidget>
      <TextFieldWidget
        label={label}
        forceNotTranslate={label === ""}
        keyboardType={EKeyboardType.password}
        semanticsIdentifier={semanticsIdentifier}
        onChanged={(data) => onChanged(data.text ?? "")}
      />
    </SensitiveBuilderWidget>
  );
}
