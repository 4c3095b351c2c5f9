import type { RequestData } from "@kit/service/api";
import { appMessenger } from "@app/global/app_messenger";
import { ServiceApi } from "../service_api";
import { answerTimedOut, classifyMoneyAnswer } from "./money_outcome";
import { moneyTexts } from "./money_texts";

/**
 * How to tell from the member's own lists whether a money request landed: what the lists hold
 * (read before the request and again after a lost answer) and what a landed request changed.
 */
export interface LandingProof<S> {
  /** The lists as they stand now; undefined when they could not be read. */
  snapshot(): Promise<S | undefined>;
  /** The stand-in for the lost answer when `after` shows the request landed; else undefined. */
  landed(before: S, after: S): { readonly reply: unknown } | undefined;
}

export type MoneyRequestResult =
  /** It went through: `data` is the answer, or what the lists show of it when the answer was lost. */
  | { readonly kind: "done"; readonly data: unknown }
  /** Refused, never sent, or checked and not there: nothing was charged; the member may try again. */
  | { readonly kind: "failed" }
  /** The answer was lost and the lists could not tell: the member must not pay again blindly. */
  | { readonly kind: "unconfirmed" };

export interface CheckSchedule {
  /** Waits before each look at the lists after an answer that could not be read. */
  readonly afterLostAnswerMs: readonly number[];
  /** Waits before each look after a time-out, while the back office may still be at work. */
  readonly afterTimeoutMs: readonly number[];
}

export const defaultCheckSchedule: CheckSchedule = {
  afterLostAnswerMs: [0, 1500],
  afterTimeoutMs: [0, 2000, 4000, 8000, 8000],
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a request that moves money. A refusal is shown as any failure is; an answer that never
 * came, or came unreadable, is never taken as a failure: the member's lists are asked whether the
 * request landed (they were read just before it was sent), so a lost answer is never paid twice.
 */
export async function sendMoneyRequest<S>(
  send: () => Promise<RequestData>,
  proof: LandingProof<S>,
  schedule: CheckSchedule = defaultCheckSchedule,
): Promise<MoneyRequestResult> {
  const before = ServiceApi.noConnectionOrHostnameNotFound ? undefined : await proof.snapshot();
  const result = await ServiceApi.solve(send, { moneyRequest: true });
  const outcome = classifyMoneyAnswer(result);
  if (outcome === "answered") return { kind: "done", data: result.data };
  if (outcome !== "unknown") return { kind: "failed" };
  if (before === undefined) return { kind: "unconfirmed" };
  const waits = answerTimedOut(result) ? schedule.afterTimeoutMs : schedule.afterLostAnswerMs;
  let looked = false;
  for (const ms of waits) {
    if (ms > 0) await wait(ms);
    const after = await proof.snapshot();
    if (after === undefined) continue;
    looked = true;
    const found = proof.landed(before, after);
    if (found) return { kind: "done", data: found.reply };
  }
  if (!looked) return { kind: "unconfirmed" };
  appMessenger.showSimple(moneyTexts.naoCobrado);
  return { kind: "failed" };
}
