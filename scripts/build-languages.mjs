// Builds the 21 translation files the app loads (public/assets/i18n/<tag>.json) from the
// four dictionaries (one folder per language, one file per feature area) and the per-locale
// overrides. Fails when a dictionary lacks a key that the Portuguese one has.
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { join } from "node:path";

const root = "src/app/languages";
const out = "public/assets/i18n";
/**
 * Portuguese must stay first: main skips it with slice(1) and compares the others against it. The
 * part of each tag before the hyphen has to appear here too.
 */
const languages = ["pt", "es", "en", "nl"];
export const tags = [
  "pt-BR",
  "es-AR",
  "es-UY",
  "es-BO",
  "es-PY",
  "pt-AO",
  "en-AU",
  "es-CL",
  "es-CO",
  "en-US",
  "es-GT",
  "es-PE",
  "es-MX",
  "es-PA",
  "es-CR",
  "en-GY",
  "es-HN",
  "es-DO",
  "nl-SR",
  "en-TT",
  "es-VE",
];

function readObject(file) {
  const value = JSON.parse(readFileSync(file, "utf8"));
  // typeof also answers "object" for null and for arrays, so both need a test of their own.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`${file} is not a JSON object`);
  }
  return value;
}

/**
 * Merges a language's files in name order. A key may repeat across files only with an identical
 * value, so the order never decides which text wins.
 */
export function readDictionary(language) {
  const folder = join(root, "dictionaries", language);
  const merged = {};
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith(".json"))
    .sort()) {
    for (const [key, value] of Object.entries(readObject(join(folder, file)))) {
      if (key in merged && merged[key] !== value) {
        throw new Error(`${language}: key "${key}" has two different values (${file})`);
      }
      merged[key] = value;
    }
  }
  return merged;
}

/**
 * Collects the mismatches of all languages before exiting, so one run lists them together and no
 * file is written while the dictionaries disagree.
 */
function main() {
  const dictionaries = Object.fromEntries(languages.map((l) => [l, readDictionary(l)]));
  const problems = [];
  for (const language of languages.slice(1)) {
    for (const key of Object.keys(dictionaries.pt)) {
      if (!(key in dictionaries[language])) problems.push(`${language} lacks "${key}"`);
    }
    // The reverse check: a key that Portuguese lacks fails the build as well.
    for (const key of Object.keys(dictionaries[language])) {
      if (!(key in dictionaries.pt)) problems.push(`${language} has "${key}", which pt lacks`);
    }
  }
  if (problems.length) {
    console.error(`Translation dictionaries disagree:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
  mkdirSync(out, { recursive: true });
  for (const tag of tags) {
    // "pt-AO" splits into "pt" and "AO", so it starts from dictionaries.pt.
    const base = dictionaries[tag.split("-")[0]];
    const overrideFile = join(root, "overrides", `${tag}.json`);
    const overrides = existsSync(overrideFile) ? readObject(overrideFile) : {};
    // Overrides may replace texts but not add keys, which keeps the key set equal across locales.
    for (const key of Object.keys(overrides)) {
      if (!(key in base)) {
        console.error(`${tag} override "${key}" is not a dictionary key`);
        process.exit(1);
      }
    }
    // Overrides are spread last, so they win over the base text.
    writeFileSync(join(out, `${tag}.json`), JSON.stringify({ ...base, ...overrides }, null, 1));
  }
  console.log(`translations: ${Object.keys(dictionaries.pt).length} keys, ${tags.length} locales`);
}

// Importing tags or readDictionary from another module builds nothing.
if (import.meta.url === `file://${process.argv[1]}`) main();
