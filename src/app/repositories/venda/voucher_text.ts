import { encodeComponent } from "../query";

// A voucher code travels in the back office's own form: percent-encoded as a query component
// (so a typed "&", "=" or "#" can never end the value), then every "%" written as "[PERC]"
// (a space becomes "[PERC]20", a typed "%" "[PERC]25"). The text needs no further encoding.

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function voucherText(voucher: string): string {
  // A broken character cannot be encoded; it is sent as the replacement character.
  return encodeComponent(voucher.replace(loneSurrogate, "\uFFFD")).replaceAll("%", "[PERC]");
}
