import { encodeComponent } from "../query";

// A voucher code travels in the back office's own form: percent-encoded as a whole address
// (reserved characters such as "&", "=" and "#" stay), every "%" then written as "[PERC]" (a
// space becomes "[PERC]20", a typed "%" "[PERC]25"), and that text encoded like any other query
// value, so the back office reads the "[PERC]" form once it has decoded the address.

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function voucherText(voucher: string): string {
  // A broken character cannot be encoded; it is sent as the replacement character.
  const whole = encodeURI(voucher.replace(loneSurrogate, "\uFFFD"));
  return encodeComponent(whole.replaceAll("%", "[PERC]"));
}
