import { ChangeNotifier } from "@kit/change_notifier";
import type { EditFormatter } from "@kit/internal/input_control_logic";
import { textWithCaret, type TextEditingValue } from "@kit/masks";

/** What an input edits: its value, and the step that turns each edit into the text to keep. */
export interface EditableText {
  readonly value: TextEditingValue;
  edit(edited: TextEditingValue): TextEditingValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The text of a plain or masked input; listeners hear of every change of the text. */
export class TextEditingController extends ChangeNotifier implements EditableText {
  private current: TextEditingValue;

  constructor(
    text = "",
    public format?: EditFormatter,
  ) {
    super();
    this.current = textWithCaret(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text from code, the caret at its end. */
  setText(text: string): void {
    this.set(textWithCaret(text));
  }

  edit(edited: TextEditingValue): TextEditingValue {
    this.set(this.format ? this.format(this.current, edited) : edited);
    return this.current;
  }

  private set(value: TextEditingValue): void {
    const changed = value.text !== this.current.text;
    this.current = value;
    if (changed) this.notifyListeners();
  }
}
