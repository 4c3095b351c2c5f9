/*
 * Checks that an answer to a money request is sorted into the right outcome, and that a lost
 * answer leads to a look at the member's lists instead of a plain failure. The second suite gives
 * sendMoneyRequest a canned answer and a scripted LandingProof, while the real ServiceApi wrapper
 * runs between them and the messages are caught in `shown`. The wrapper's no-connection latch
 * outlives a test, so the test that sets it must also clear it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestData, transportFailureText } from "@kit/service/api";
import { appMessenger } from "@app/global/app_messenger";
import { ServiceApi } from "../service_api";
import { classifyMoneyAnswer, type MoneyOutcome } from "./money_outcome";
import { sendMoneyRequest, type LandingProof } from "./landing_check";
import { moneyTexts } from "./money_texts";

describe("what became of a money request", () => {
  // `success` is looked at before the status, so 204 with it is answered while 200 or 201 without
  // it is unknown. From 500 up the body decides: a JSON object is a refusal, an HTML page or no
  // body is unknown.
  it.each<[string, ConstructorParameters<typeof RequestData>[0], MoneyOutcome]>([
    ["200 with its answer", { success: true, statusCode: 200, data: { idVenda: 1 } }, "answered"],
    ["204", { success: true, statusCode: 204 }, "answered"],
    ["400 with the back office's errors", { statusCode: 400, data: { errors: [] } }, "refused"],
    ["403 without a body", { statusCode: 403 }, "refused"],
    ["500 with the back office's JSON error", { statusCode: 500, data: { mensagens: ["x"] } }, "refused"],
    ["502 page of a proxy", { statusCode: 502, data: "<html><body>Bad Gateway</body></html>" }, "unknown"],
    ["503 without a body", { statusCode: 503 }, "unknown"],
    ["200 whose JSON is cut", { statusCode: 200 }, "unknown"],
    ["201", { statusCode: 201, data: {} }, "unknown"],
    ["a time-out", { data: transportFailureText.timeout }, "unknown"],
    ["the connection lost while online", { data: transportFailureText.connection }, "unknown"],
    ["offline before it left", { noConnection: true }, "notSent"],
    ["held back after the session ended", { cancelled: true }, "notSent"],
  ])("%s: %s", (_name, fields, expected) => {
    expect(classifyMoneyAnswer(new RequestData(fields))).toBe(expected);
  });
});

describe("a money request whose answer is lost is checked, never taken as a failure", () => {
  const schedule = { afterLostAnswerMs: [0, 10], afterTimeoutMs: [0, 10, 10] };
  let shown: string[];
  beforeEach(() => {
    shown = [];
    vi.spyOn(appMessenger, "showSimple").mockImplementation((text: string) => void shown.push(text));
    vi.spyOn(appMessenger, "showAction").mockImplementation((text: string) => void shown.push(text));
  });
  afterEach(() => vi.restoreAllMocks());

  /** A proof over a count: it landed when the count went up, standing in with `reply`. */
  function proof(counts: (number | undefined)[]): LandingProof<number> & { looks: number } {
    // The first snapshot is the `before` reading and later ones are the looks after the lost
    // answer; the last count repeats once the list runs out. `looks` counts them all, the first
    // included.
    const made = {
      looks: 0,
      snapshot: () => Promise.resolve(counts[Math.min(made.looks++, counts.length - 1)]),
      landed: (before: number, after: number) => (after > before ? { reply: { achado: after } } : undefined),
    };
    return made;
  }
  const lost = () => Promise.resolve(new RequestData({ statusCode: 200 }));
  const timedOut = () => Promise.resolve(new RequestData({ data: transportFailureText.timeout }));

  it("landed: it goes through with what the lists show", async () => {
    expect(await sendMoneyRequest(lost, proof([1, 2]), schedule)).toEqual({
      kind: "done",
      data: { achado: 2 },
    });
    expect(shown).toEqual([moneyTexts.verificando]);
  });

  it("not landed: it failed, and the member hears nothing was charged", async () => {
    const lists = proof([1, 1, 1]);
    expect(await sendMoneyRequest(lost, lists, schedule)).toEqual({ kind: "failed" });
    // One reading before sending plus the two looks of `afterLostAnswerMs` make three.
    expect(lists.looks).toBe(3);
    expect(shown).toEqual([moneyTexts.verificando, moneyTexts.naoCobrado]);
  });

  it("after a time-out it keeps looking while the back office may still record it", async () => {
    // The readings are 1 before sending, then 1, 1 and 2: the charge appears at the third look,
    // which the two-look schedule for other lost answers would miss.
    expect(await sendMoneyRequest(timedOut, proof([1, 1, 1, 2]), schedule)).toEqual({
      kind: "done",
      data: { achado: 2 },
    });
  });

  // In the first row no look succeeds; in the second there is no earlier count to compare with, so
  // the 2 proves nothing.
  it.each([
    ["the lists cannot be read after", [1, undefined]],
    ["the lists could not be read before", [undefined, 2]],
  ])("can't tell when %s", async (_name, counts) => {
    expect(await sendMoneyRequest(lost, proof(counts), schedule)).toEqual({ kind: "unconfirmed" });
    expect(shown).toEqual([moneyTexts.verificando]);
  });

  it("a refusal is shown as any failure and nothing is checked", async () => {
    const lists = proof([1, 2]);
    const refused = () =>
      Promise.resolve(
        new RequestData({ statusCode: 400, data: { errors: [{ value: "Cartão recusado." }] } }),
      );
    expect(await sendMoneyRequest(refused, lists, schedule)).toEqual({ kind: "failed" });
    // The single reading is the one taken before sending.
    expect(lists.looks).toBe(1);
    expect(shown).toEqual(["Cartão recusado."]);
  });

  it("with the no-connection latch set nothing is read or sent", async () => {
    // A noConnection answer passing through the wrapper sets the latch.
    await ServiceApi.solve(() => Promise.resolve(new RequestData({ noConnection: true })));
    const send = vi.fn(lost);
    const lists = proof([1]);
    try {
      expect(await sendMoneyRequest(send, lists, schedule)).toEqual({ kind: "failed" });
      expect([send.mock.calls.length, lists.looks]).toEqual([0, 0]);
    } finally {
      ServiceApi.resertNoConnectionOrHostnameNotFound();
    }
  });
});
