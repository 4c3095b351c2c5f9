/*
 * Reads the real dictionary files from disk and checks the texts a user would see. Keys are folded
 * to lower case both when stored and when looked up, so spellings that differ only in case meet in
 * one entry. Paths are relative, so the tests must run from the project's root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const dictionaryRoot = "src/app/languages/dictionaries";

/** A language's texts by key, looked up as the app does: whatever the key's case. */
function texts(language: string): (key: string) => string | undefined {
  const folder = join(dictionaryRoot, language);
  const byKey = new Map<string, string>();
  for (const file of readdirSync(folder).filter((f) => f.endsWith(".json"))) {
    const entries = JSON.parse(readFileSync(join(folder, file), "utf8")) as Record<string, string>;
    // When two keys differ only in case, the one read later replaces the earlier.
    for (const [key, value] of Object.entries(entries)) byKey.set(key.toLowerCase(), value);
  }
  return (key) => byKey.get(key.toLowerCase());
}

// The forms pass one of three spellings of the same message.
const requiredFieldKeys = ["campo obrigatorio", "Campo obrigatório", "Campo obrigatorio"];

describe("dictionary texts", () => {
  it.each(["pt", "es", "en", "nl"])("%s shows one required-field text on every form", (language) => {
    const text = texts(language);
    const shown = new Set(requiredFieldKeys.map(text));
    expect([...shown]).toHaveLength(1);
    // Three missing keys would also leave a set of length one, holding just undefined, so the
    // length check alone would pass.
    expect(shown.has(undefined)).toBe(false);
  });

  it("writes Portuguese with its accents", () => {
    const text = texts("pt");
    expect(text("campo obrigatorio")).toBe("Campo obrigatório");
    expect(text("Instruções do exercicio:")).toBe("Instruções do exercício:");
  });
});
