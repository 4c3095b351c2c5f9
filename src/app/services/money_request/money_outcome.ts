import { transportFailureText, type RequestData } from "@kit/service/api";
import { isJsonMap } from "@app/models/decode";

/**
 * What became of a request that moves money or creates a charge:
 * - `answered`: the back office took it and its answer can be read;
 * - `refused`: the back office answered in its own error form, so nothing was charged;
 * - `notSent`: it never left the device (offline, or the no-connection latch was set);
 * - `unknown`: it left, but no readable answer came back (time-out, connection lost, an answer
 *   that cannot be read, a page from something other than the back office). It may have landed.
 */
export type MoneyOutcome = "answered" | "refused" | "notSent" | "unknown";

export function classifyMoneyAnswer(result: RequestData): MoneyOutcome {
  if (result.success) return "answered";
  if (result.noConnection || result.cancelled) return "notSent";
  const status = result.statusCode;
  if (status === undefined) return "unknown";
  // A success status whose body could not be read, or another 2xx: the charge may exist.
  if (status >= 200 && status < 300) return "unknown";
  if (status >= 500) return isJsonMap(result.data) ? "refused" : "unknown";
  return "refused";
}

/** Whether the answer was a time-out, after which the back office may still be at work. */
export function answerTimedOut(result: RequestData): boolean {
  return result.statusCode === undefined && result.data === transportFailureText.timeout;
}
