/*
 * Feeds messages to MessengerCards under a clock the tests set themselves, then checks which card
 * each text lands on and how long that card stays. No real time passes, so the edges of the burst
 * can be hit to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { burstMs, MessengerCards } from "./messenger_cards";

/** Messages given as [ms after the first, text]; answers the lines of each card made, as they end up. */
function linesOfCards(messages: Array<[number, string]>): string[][] {
  let now = 0;
  const cards = new MessengerCards(() => now);
  const made: string[][] = [];
  for (const [at, text] of messages) {
    now = at;
    const { card, isNew } = cards.add(text, false);
    // Keeps the card's own array, not a copy, so lines that join the card later show up in the
    // result too.
    if (isNew) made.push(card.lines);
  }
  return made;
}

const failed = "Ocorreu um erro inesperado, tente novamente";

describe("which card shows a message", () => {
  // The burst counts from when the card came up, and its end is exclusive: 999 ms still joins,
  // 1000 ms makes a new card. In the last case the repeated "b" at 2000 doesn't restart it, so "c"
  // at 2500 gets its own card.
  it.each([
    [
      "four sections failing at once",
      [
        [0, failed],
        [5, failed],
        [9, failed],
        [14, failed],
      ],
      [[failed]],
    ],
    [
      "the same text long after, while it is shown",
      [
        [0, failed],
        [2900, failed],
      ],
      [[failed]],
    ],
    [
      "different texts in one burst",
      [
        [0, failed],
        [300, "404"],
        [burstMs - 1, failed],
      ],
      [[failed, "404"]],
    ],
    [
      "a different text after the burst",
      [
        [0, failed],
        [burstMs, "Copiado!"],
      ],
      [[failed], ["Copiado!"]],
    ],
    [
      "a burst, then its own text again, then another",
      [
        [0, "a"],
        [10, "b"],
        [2000, "b"],
        [2500, "c"],
      ],
      [["a", "b"], ["c"]],
    ],
  ] as Array<[string, Array<[number, string]>, string[][]]>)("%s", (_, messages, lines) => {
    expect(linesOfCards(messages)).toEqual(lines);
  });

  it("gives a text a new card once the card holding it has left", () => {
    const cards = new MessengerCards(() => 0);
    const first = cards.add(failed, false).card;
    cards.removed(first);
    expect(cards.add(failed, false)).toMatchObject({ isNew: true, card: { lines: [failed] } });
  });

  it("closes and keeps the longer time when any of its texts came with a close control", () => {
    const cards = new MessengerCards(() => 0);
    const { card } = cards.add(failed, false);
    expect([card.closable, card.durationMs]).toEqual([false, 3000]);
    cards.add("Cartão recusado", true);
    // A repeat without a close control must not take away the one already granted, so the time
    // stays 5000.
    cards.add(failed, false);
    expect([card.closable, card.durationMs, card.lines]).toEqual([true, 5000, [failed, "Cartão recusado"]]);
  });
});
