import { TextFieldWidget } from "@kit/controls";
import { EKeyboardType } from "@kit/forms";
import { SensitiveBuilderWidget } from "@kit/layout";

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
