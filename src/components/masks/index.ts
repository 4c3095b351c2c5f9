export { MaskBase } from "./mask_base";
export { PatternMask, type MaskPosition, type MaskEdit } from "./pattern_mask";
export { DateTimeMask, daysInMonth, type DateTimeMaskNames } from "./date_time_mask";
export { DoubleMask } from "./double_mask";
export { DecimalMaskedTextController } from "./decimal_masked_text_controller";
export { GenericMask } from "./generic_mask";
export { Masks, dateTimeMaskOf } from "./masks";
export { EDateTimeMask } from "../roles";
export { textWithCaret, type TextEditingValue } from "./text_editing_value";
