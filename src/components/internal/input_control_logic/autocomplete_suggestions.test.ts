/*
 * Exercises the suggestion list with searches whose answers the test releases by hand. Each case
 * gives the list the focus, starts searches, settles them in a chosen order and awaits the
 * returned promises, because an answer reaches the list only in a later microtask. The checks read
 * both the suggestions and whether they are shown, since hiding keeps the items.
 */
import { describe, expect, it } from "vitest";
import { AutocompleteSuggestions } from "./autocomplete_suggestions";

/**
 * The promise executor runs at once, so a search has registered its resolver before `answer` looks
 * it up; answering a text never searched throws.
 */
function deferredSearch() {
  const waiting = new Map<string, (items: string[]) => void>();
  const search = (text: string) => new Promise<string[]>((resolve) => waiting.set(text, resolve));
  return { search, answer: (text: string, items: string[]) => waiting.get(text)!(items) };
}

describe("AutocompleteSuggestions", () => {
  it("lists the newest answer only, while the field has the focus", async () => {
    const list = new AutocompleteSuggestions<string>();
    const { search, answer } = deferredSearch();
    list.focusChanged(true);
    const older = list.search("a", search);
    const newer = list.search("ana", search);
    answer("ana", ["Ana Souza"]);
    answer("a", ["Ana Souza", "Bia"]);
    await Promise.all([older, newer]);
    expect(list.suggestions).toEqual(["Ana Souza"]);
    expect(list.shown).toBe(true);
    list.focusChanged(false);
    expect(list.shown).toBe(false);
  });

  it("hides on a pick and never reopens for an answer still on its way", async () => {
    const list = new AutocompleteSuggestions<string>();
    const { search, answer } = deferredSearch();
    list.focusChanged(true);
    // Array elements are evaluated left to right, so the search is already waiting when its answer
    // is released.
    await Promise.all([list.search("an", search), Promise.resolve(answer("an", ["Ana"]))]);
    const late = list.search("ana", search);
    list.picked();
    answer("ana", ["Ana Souza"]);
    await late;
    expect(list.shown).toBe(false);
    expect(list.suggestions).toEqual(["Ana"]);
    list.focusChanged(true);
    expect(list.shown).toBe(true);
  });

  it("empties on the clear icon, hides on a scroll, and ignores answers after removal", async () => {
    const list = new AutocompleteSuggestions<string>();
    const { search, answer } = deferredSearch();
    list.focusChanged(true);
    const first = list.search("b", search);
    answer("b", ["Bia"]);
    await first;
    list.scrolled();
    expect(list.shown).toBe(false);
    list.cleared();
    // Focus lifts the hiding left by the scroll, so `shown` stays false here only because the list
    // is empty.
    list.focusChanged(true);
    expect(list.suggestions).toEqual([]);
    expect(list.shown).toBe(false);
    const afterRemoval = list.search("c", search);
    list.dispose();
    answer("c", ["Caio"]);
    await afterRemoval;
    expect(list.suggestions).toEqual([]);
  });
});
