import { MaskBase } from "./mask_base";

/** One place of a pattern: a literal the mask writes itself, or a slot for one typed character. */
export type MaskPosition =
  | { readonly literal: string }
  | { readonly slot: RegExp; /** the pattern letter the slot stands for */ readonly part: string };

/** The text after an edit and where its caret goes. */
export interface MaskEdit {
  readonly text: string;
  readonly caret: number;
}

/** The expression matching exactly one character that `expression` accepts. */
export function wholeCharacter(expression: RegExp): RegExp {
  return new RegExp(`^(?:${expression.source})$`, expression.flags.replace(/[gy]/g, ""));
}

/**
 * A fixed pattern of slots and literals, such as "(##)#####-####". A pattern character that is
 * one of `separators`, or that the filter does not know, is written as it is; any other takes one
 * character that its filter expression accepts.
 *
 * Every edit is laid into the pattern again from the start, so a character typed or pasted in the
 * middle stays where it was put and the rest moves along. A character that no slot accepts (a
 * letter in a phone number, a non-digit typed where a separator stands) is dropped.
 */
export class PatternMask extends MaskBase<string> {
  readonly positions: readonly MaskPosition[];

  constructor(
    readonly filter: Readonly<Record<string, RegExp>>,
    readonly pattern: string,
    readonly separators: readonly string[],
    positions?: readonly MaskPosition[],
  ) {
    super();
    this.positions =
      positions ??
      Array.from(pattern).map((character): MaskPosition => {
        const expression = filter[character];
        if (separators.includes(character) || !expression) return { literal: character };
        return { slot: wholeCharacter(expression), part: character };
      });
  }

  /** How many characters a complete text has. */
  get length(): number {
    return this.positions.length;
  }

  override update(previous: string, current: string): string {
    return this.edit(previous, current).text;
  }

  /** `value` written through the pattern, as far as it fills it. */
  override apply(value: string): string {
    return this.pour(value, value.length).text;
  }

  /**
   * The text to keep after an edit turned `previous` into `current`, with the caret that stood
   * at `caret` in `current` moved to the same typed character. When `previous` was complete and
   * the edit would push characters out of the pattern, the edit is refused.
   */
  edit(previous: string, current: string, caret: number = current.length): MaskEdit {
    const result = this.pour(current, caret);
    if (result.overflowed && this.isComplete(previous)) {
      const caretBefore = caret - (current.length - previous.length);
      return { text: previous, caret: Math.max(0, Math.min(caretBefore, previous.length)) };
    }
    return { text: result.text, caret: result.caret };
  }

  /** True when the text fills every place of the pattern with what the pattern accepts. */
  isComplete(text: string): boolean {
    const characters = Array.from(text);
    return (
      characters.length === this.positions.length &&
      this.positions.every((position, i) =>
        "literal" in position ? position.literal === characters[i] : position.slot.test(characters[i]),
      )
    );
  }

  private acceptsAnywhere(character: string): boolean {
    return this.positions.some((position) => "slot" in position && position.slot.test(character));
  }

  /** Lays the characters of `raw` into the pattern; `caret` is an offset in `raw`. */
  private pour(raw: string, caret: number): MaskEdit & { overflowed: boolean } {
    const positions = this.positions;
    let text = "";
    let caretOut = 0;
    let place = 0;
    let offset = 0;
    let overflowed = false;
    for (const character of Array.from(raw)) {
      const before = offset;
      offset += character.length;
      if (place >= positions.length) {
        if (this.acceptsAnywhere(character)) overflowed = true;
        continue;
      }
      // Literals ahead of the character are written only together with something the member typed:
      // the literal itself, or a character for the slot after them.
      let ahead = place;
      let literals = "";
      let placed = false;
      while (ahead < positions.length) {
        const position = positions[ahead];
        if (!("literal" in position)) break;
        if (position.literal === character) {
          text += literals + character;
          place = ahead + 1;
          placed = true;
          break;
        }
        if (this.acceptsAnywhere(position.literal)) {
          // A fixed digit of the pattern (the "04" of an Australian mobile) that the member did not
          // type: it and the literals after it are written before the next slot.
          while (ahead < positions.length && "literal" in positions[ahead]) {
            literals += (positions[ahead] as { literal: string }).literal;
            ahead++;
          }
          break;
        }
        literals += position.literal;
        ahead++;
      }
      if (!placed && ahead < positions.length) {
        const slot = positions[ahead] as { slot: RegExp };
        if (slot.slot.test(character)) {
          text += literals + character;
          place = ahead + 1;
          placed = true;
        }
      } else if (!placed && this.acceptsAnywhere(character)) {
        overflowed = true;
      }
      if (placed && before < caret) caretOut = text.length;
    }
    return { text, caret: caretOut, overflowed };
  }
}
