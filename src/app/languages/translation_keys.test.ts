/*
 * Scans the source tree for literal texts handed to translation and checks that each language's
 * dictionary has them. The scan is done by regular expressions, not a parser, so texts held in
 * variables or built at run time are not covered. Both sides are compared in lower case.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const languages = ["pt", "es", "en", "nl"];
const dictionaryRoot = "src/app/languages/dictionaries";

function dictionary(language: string): Set<string> {
  const folder = join(dictionaryRoot, language);
  const keys = new Set<string>();
  for (const file of readdirSync(folder).filter((f) => f.endsWith(".json"))) {
    const entries = JSON.parse(readFileSync(join(folder, file), "utf8")) as Record<string, unknown>;
    for (const key of Object.keys(entries)) keys.add(key.toLowerCase());
  }
  return keys;
}

/**
 * Walks folders recursively and leaves test files out, otherwise sample texts such as those below
 * would count as used keys.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The fixed texts the code hands to translation: the literal `text` of a TextWidget without
 * forceNotTranslate, and the literal first argument of showSimple, resolveText and
 * translateTextWidget calls (unless told not to translate).
 */
export function keysUsedIn(source: string): string[] {
  const keys: string[] = [];
  for (const element of source.matchAll(/<TextWidget\b([^>]*?)\/>/gs)) {
    const attributes = element[1];
    // The bare attribute and any value other than a literal {false} skip the element;
    // forceNotTranslate={false} keeps it.
    if (/\bforceNotTranslate\b(?!\s*=\s*\{\s*false\s*\})/.test(attributes)) continue;
    // Only a double-quoted text counts: text={label} yields nothing, and neither does an empty
    // one.
    const text = /\btext="([^"]*)"/.exec(attributes)?.[1];
    if (text) keys.push(text);
  }
  for (const call of source.matchAll(
    /\b(?:showSimple|resolveText|translateTextWidget)\(\s*"([^"]+)"([^)]*)\)/g,
  )) {
    // call[2] is what follows the first argument up to the next closing bracket, which is where
    // the options object stands.
    if (/forceNotTranslate:\s*true/.test(call[2])) continue;
    keys.push(call[1]);
  }
  return keys;
}

describe("translation keys", () => {
  it("finds literal keys and skips untranslated ones", () => {
    expect(
      keysUsedIn(`<TextWidget text="Entrar" style={s} />
        <TextWidget text="Vorla" forceNotTranslate style={s} />
        appMessenger.showSimple("Copiado!"); showSimple("x", { forceNotTranslate: true });`),
    ).toEqual(["Entrar", "Copiado!"]);
  });

  it("has every key used in the code in every dictionary", () => {
    const used = new Set(sourceFiles("src").flatMap((file) => keysUsedIn(readFileSync(file, "utf8"))));
    // Without this, a scan that found nothing would pass for every language.
    expect(used.size).toBeGreaterThan(0);
    for (const language of languages) {
      const keys = dictionary(language);
      // The key is lowered only for the lookup, so a failure lists it as the code spells it.
      const missing = [...used].filter((key) => !keys.has(key.toLowerCase()));
      expect(missing, `keys missing from the ${language} dictionary`).toEqual([]);
    }
  });
});
