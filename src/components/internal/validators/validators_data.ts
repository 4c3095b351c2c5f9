/** A validator's answer: a message (a translation key) to show, none when the value is valid. */
export interface ValidatorsData {
  readonly message?: string;
  /** Placeholder → value, filled into the message after it is translated. */
  readonly replacements?: Readonly<Record<string, string>>;
}
