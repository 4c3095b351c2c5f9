import { ChangeNotifier } from "../change_notifier";
import { DoubleMask } from "./double_mask";
import { textWithCaret, type TextEditingValue } from "./text_editing_value";

const isDigit = (character: string) => character >= "0" && character <= "9";

/** What an edit changed: the text it took out and the text it put in, between a common start and end. */
function changeOf(before: string, after: string): { start: number; removed: string; inserted: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return {
    start,
    removed: before.slice(start, before.length - end),
    inserted: after.slice(start, after.length - end),
  };
}

const digitsOf = (text: string) => Array.from(text).filter(isDigit).join("");

/**
 * The text of an amount field. Typed digits fill the amount from the right, the last two being
 * the cents (typing 5, 0, 0 shows 0,05, 0,50, 5,00). When the member types the decimal separator,
 * the digits before it become the whole part and the next (at most two) digits the cents:
 * 6, 5, ",", 5 shows 65,50. An edit that would make the whole part longer than twelve digits is
 * refused. A deletion that leaves nothing but zeros empties the field: what the member erased
 * is gone, not a zero amount. Listeners hear of every change of the value.
 */
export class DecimalMaskedTextController extends ChangeNotifier {
  static readonly maxIntegerDigits = 12;
  private readonly mask: DoubleMask;
  private current: TextEditingValue = textWithCaret("");
  private amount: number | undefined;
  /** The cents typed after the member's own decimal separator; undefined while digits shift in. */
  private typedCents: string | undefined;
  /** An edit is being worked out: its listeners hear of it once, when it is done. */
  private editing = false;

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
    this.typedCents = undefined;
    this.amount = amount;
    this.set(textWithCaret(this.mask.apply(amount)));
  }

  /** The member changed the text to `edited`: answers what the field shows now. */
  edit(edited: TextEditingValue): TextEditingValue {
    const before = this.current.text;
    const change = changeOf(before, edited.text);
    this.editing = true;
    try {
      this.editAmount(edited, change);
      if (change.inserted === "" && change.removed !== "" && this.amount === 0) this.clear();
    } finally {
      this.editing = false;
    }
    if (this.current.text !== before) this.notifyListeners();
    return this.current;
  }

  private editAmount(edited: TextEditingValue, change: ReturnType<typeof changeOf>): void {
    if (this.typedCents !== undefined) {
      if (this.editCents(change)) return;
    } else if (change.removed === "" && change.inserted.includes(this.decimalSeparator)) {
      this.startCents(edited.text, change.start + change.inserted.indexOf(this.decimalSeparator));
      return;
    }
    this.typedCents = undefined;
    const digits = Array.from(edited.text).filter(isDigit).join("");
    if (!digits) {
      this.clear();
      return;
    }
    const padded = digits.padStart(3, "0");
    const whole = padded.slice(0, -2).replace(/^0+(?=\d)/, "");
    if (whole.length > DecimalMaskedTextController.maxIntegerDigits) return;
    this.amount = Number(`${whole}.${padded.slice(-2)}`);
    this.set(this.caretAfterReformat(edited, this.mask.apply(this.amount)));
  }

  /** The member typed the separator at `at`: the digits before it are the whole part. */
  private startCents(text: string, at: number): TextEditingValue {
    const whole = digitsOf(text.slice(0, at)).replace(/^0+(?=\d)/, "") || "0";
    if (whole.length > DecimalMaskedTextController.maxIntegerDigits) return this.current;
    this.typedCents = "";
    return this.showCents(whole, digitsOf(text.slice(at + 1)).slice(0, 2));
  }

  /**
   * After the separator: typed digits fill the cents from the left, up to two; a deletion takes
   * back the last typed one. Any other edit answers undefined and digits shift in again.
   */
  private editCents(change: { removed: string; inserted: string }): TextEditingValue | undefined {
    const cents = this.typedCents ?? "";
    const whole = String(Math.trunc(this.amount ?? 0));
    if (change.removed === "" && change.inserted !== "" && digitsOf(change.inserted) === change.inserted) {
      const next = cents + change.inserted;
      return next.length > 2 ? this.current : this.showCents(whole, next);
    }
    if (
      change.removed === this.decimalSeparator ||
      (change.inserted === this.decimalSeparator && !change.removed)
    ) {
      return this.current;
    }
    const removedDigits = digitsOf(change.removed).length;
    if (change.inserted === "" && removedDigits > 0 && removedDigits <= cents.length) {
      return this.showCents(whole, cents.slice(0, cents.length - removedDigits));
    }
    return undefined;
  }

  private clear(): void {
    this.typedCents = undefined;
    this.amount = undefined;
    this.set(textWithCaret(""));
  }

  private showCents(whole: string, cents: string): TextEditingValue {
    this.typedCents = cents;
    this.amount = Number(`${whole}.${cents.padEnd(2, "0")}`);
    this.set(textWithCaret(this.mask.apply(this.amount)));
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
    if (changed && !this.editing) this.notifyListeners();
  }
}
