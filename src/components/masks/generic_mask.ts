import type { DateTimeMask } from "./date_time_mask";
import type { PatternMask } from "./pattern_mask";
import { textWithCaret, type TextEditingValue } from "./text_editing_value";

/**
 * Plugs a pattern or date mask into a text input: each edit of the input goes through the mask,
 * and the caret stays after the character the member typed or pasted last.
 */
export class GenericMask {
  constructor(readonly mask: PatternMask | DateTimeMask) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, caret } = this.mask.edit(oldValue.text, newValue.text, newValue.selectionEnd);
    return textWithCaret(text, caret);
  }
}
