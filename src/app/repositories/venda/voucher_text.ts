// A voucher code travels in the back office's own form: percent-encoded as a full URI, then
// every "%" written as "[PERC]" (a space becomes "[PERC]20", a typed "%" "[PERC]25"). The query
// writer then encodes that text like any other value.

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function voucherText(voucher: string): string {
  // A broken character cannot be encoded; it is sent as the replacement character.
  return encodeURI(voucher.replace(loneSurrogate, "\uFFFD")).replaceAll("%", "[PERC]");
}
