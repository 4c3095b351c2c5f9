import { ChangeNotifier } from "../change_notifier";
import { DoubleMask } from "./double_mask";
import { textWithCaret, type TextEditingValue } from "./text_editing_value";

const isDigit = (character: string) => character >= "0" && character <= "9";

/**
 * The text of an amount field. The member types digits only; they fill the amount from the right,
 * the last two being the cents (typing 5, 0, 0 shows 0,05, 0,50, 5,00). An edit that would make the
 * whole part longer than twelve digits is refused. Listeners hear of every change of the value.
 */
export class DecimalMaskedTextController extends ChangeNotifier {
  static readonly maxIntegerDigits = 12;
  private readonly mask: DoubleMask;
  private current: TextEditingValue = textWithCaret("");
  private amount: number | undefined;

  constructor(
    readonly decimalSeparator: string,
    readonly thousandSeparator: string,
  ) {
    super();
    this.mask = new DoubleMask(decimalSeparator, thousandSeparator);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** The amount the text shows; undefined while the field is empty. */
  get currentAmount(): number | undefined {
    return this.amount;
  }

  /** Shows an amount given by the page. */
  updateValue(amount: number): void {
    this.amount = amount;
    this.set(textWithCaret(this.mask.apply(amount)));
  }

  /** The member changed the text to `edited`: answers what the field shows now. */
  edit(edited: TextEditingValue): TextEditingValue {
    const digits = Array.from(edited.text).filter(isDigit).join("");
    if (!digits) {
      this.amount = undefined;
      this.set(textWithCaret(""));
      return this.current;
    }
    const padded = digits.padStart(3, "0");
    const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, "");
    if (whole.length > DecimalMaskedTextController.maxIntegerDigits) return this.current;
    this.amount = Number(`${whole}.${padded.slice(-2)}`);
    const text = this.mask.apply(this.amount);
    this.set(this.caretAfterReformat(edited, text));
    return this.current;
  }

  /**
   * The caret keeps the digits to its right: the amount grows from the right, so the digit the
   * member just typed stays just before the caret. A selected range keeps its offsets.
   */
  private caretAfterReformat(edited: TextEditingValue, text: string): TextEditingValue {
    if (edited.selectionStart !== edited.selectionEnd) {
      const clamp = (n: number) => Math.min(n, text.length);
      return { text, selectionStart: clamp(edited.selectionStart), selectionEnd: clamp(edited.selectionEnd) };
    }
    const right = Array.from(edited.text.slice(edited.selectionEnd)).filter(isDigit).length;
    let caret = text.length;
    for (let seen = 0; caret > 0 && seen < right;) {
      caret--;
      if (isDigit(text[caret])) seen++;
    }
    return textWithCaret(text, caret);
  }

  private set(value: TextEditingValue): void {
    const changed = value.text !== this.current.text;
    this.current = value;
    if (changed) this.notifyListeners();
  }
}
