import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from "react";
import { useLatest } from "./latest";

/** When a field shows its validator's message. */
export enum AutovalidateMode {
  disabled = "disabled",
  always = "always",
  onUserInteraction = "onUserInteraction",
}

interface FormField {
  /** Shows the field's message from now on; answers whether the field is valid. */
  validate(): boolean;
}

/** The page's handle on a form: checks every field inside it at once. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Every field shows its message; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | undefined>(undefined);

export function FormWidget({ controller, children }: { controller: FormController; children: ReactNode }) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <FormContext.Provider value={controller}>{children}</FormContext.Provider>
    </form>
  );
}

/**
 * A field's validation: its message (undefined while valid or not shown yet; the empty text marks
 * it invalid without a message) and `interacted`, called on each edit of the member.
 */
export function useFieldValidation(
  check: (() => string | undefined) | undefined,
  mode: AutovalidateMode = AutovalidateMode.onUserInteraction,
): { message: string | undefined; interacted: () => void } {
  const form = useContext(FormContext);
  const [active, setActive] = useState(mode === AutovalidateMode.always);
  const latest = useLatest(check);
  useLayoutEffect(
    () =>
      form?.register({
        validate: () => {
          setActive(true);
          return latest.value?.() === undefined;
        },
      }),
    [form, latest],
  );
  const shown = check && (active || mode === AutovalidateMode.always) ? check() : undefined;
  return {
    message: shown,
    interacted: () => {
      if (mode === AutovalidateMode.onUserInteraction) setActive(true);
    },
  };
}
