/** Text helpers of the kit: case changes, the null-or-empty test and link finding. */

const leadingPunctuation = /^[\p{P}\p{Z}\s]*/u;

/** The text split before its first character that is not a blank or punctuation (¿ ¡ " ' ( …). */
function splitAtFirstLetter(text: string): [prefix: string, first: string, rest: string] {
  const prefix = leadingPunctuation.exec(text)![0];
  const point = text.codePointAt(prefix.length);
  if (point === undefined) return [text, "", ""];
  const first = String.fromCodePoint(point);
  return [prefix, first, text.slice(prefix.length + first.length)];
}

/**
 * First letter upper case, the rest lower case; leading blanks and punctuation are passed
 * over ("¿AÚN" gives "¿Aún"), and the empty text stays empty.
 */
export function capitalize(text: string): string {
  const [prefix, first, rest] = splitAtFirstLetter(text);
  return prefix + first.toUpperCase() + rest.toLowerCase();
}

/** A sentence ends at ". ", "! " or "? "; the next one may open with ¿ ¡ quotes or brackets. */
const sentenceStart = /([.!?]\s+[\p{Pi}\p{Ps}"'¿¡]*)(\p{L})/gu;

/**
 * The app's default text case: each sentence's first letter upper case and the rest lower case,
 * with leading blanks and punctuation passed over, so "¿AÚN NO? ENTRA." gives "¿Aún no? Entra."
 * and a second sentence keeps its capital. The empty text stays empty.
 */
export function capitalizeSentences(text: string): string {
  return capitalize(text).replace(
    sentenceStart,
    (_match, end: string, letter: string) => end + letter.toUpperCase(),
  );
}

/**
 * Splits at every single space, capitalizes each piece longer than `conditionalLength` and
 * joins with single spaces again, so runs of spaces survive as empty pieces.
 */
export function capitalizeEach(text: string, conditionalLength = 0): string {
  return text
    .split(" ")
    .map((piece) => (piece.length > conditionalLength ? capitalize(piece) : piece))
    .join(" ");
}

export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === "";
}

const linkPattern =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/gim;

const trailingPunctuation = new Set([".", ",", ";", ":", "!", "?"]);

/**
 * A match runs up to the next blank, so it may carry the sentence's punctuation with it.
 * Drops trailing . , ; : ! ? and a closing parenthesis that opens nowhere in the link;
 * balanced parentheses and slashes stay.
 */
function trimLink(link: string): string {
  let end = link.length;
  for (;;) {
    const last = link[end - 1];
    if (trailingPunctuation.has(last)) {
      end -= 1;
      continue;
    }
    if (last === ")") {
      const body = link.slice(0, end);
      const opens = body.split("(").length - 1;
      const closes = body.split(")").length - 1;
      if (closes > opens) {
        end -= 1;
        continue;
      }
    }
    return link.slice(0, end);
  }
}

/** Every link of the text, in order of appearance, without the punctuation that follows it. */
export function getLinks(text: string): string[] {
  const links: string[] = [];
  for (const match of text.matchAll(linkPattern)) {
    const link = trimLink(match[0]);
    // A trimmed match must still be a link by the same rules (www.ab. would lose its ending).
    if (link !== match[0] && !new RegExp(`^${linkPattern.source}$`, "i").test(link)) continue;
    links.push(link);
  }
  return links;
}
