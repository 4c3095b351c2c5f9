import type { ListenerItemWidget } from "@kit/layout";
import { appMessenger } from "@app/global/app_messenger";
import { asMap, DecodeError } from "@app/models/decode";
import { genericErrorText } from "@app/services/service_api";

/**
 * Decodes a successful answer; one that can't be read ends like a failed call (the member sees
 * the usual error message) and gives undefined.
 */
export function decodeOrFail<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch (error) {
    if (!(error instanceof DecodeError) && !(error instanceof TypeError)) throw error;
    appMessenger.showSimple(genericErrorText);
    return undefined;
  }
}

/** Each element of a JSON list, decoded as a map. */
export function decodeList<T>(data: unknown, decode: (row: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(data)) throw new DecodeError("the answer", "a list");
  return data.map((row) => decode(asMap(row)));
}

export function setAndNotify(item: ListenerItemWidget<boolean>, value: boolean): void {
  item.value = value;
  item.notify();
}
