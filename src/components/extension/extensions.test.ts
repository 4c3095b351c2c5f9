/*
 * Checks the kit's text, date and list helpers as pure functions, mostly through tables of input
 * and expected output. The text cases centre on what counts as the first letter, where a sentence
 * starts and where a link ends. The date cases build their values from local year, month and day,
 * so they hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { compareWhioutTime, EDateTimeCompare, lastDayOfMonth } from "./date_extension";
import { mapOrDynamicMapTypeGroupBy, splitList } from "./list_extension";
import { capitalize, capitalizeEach, capitalizeSentences, getLinks, isNullOrEmpty } from "./string_extension";

describe("string extensions", () => {
  it.each([
    ["", ""],
    ["a", "A"],
    ["ÉDEN", "Éden"],
    ["SÃO PAULO", "São paulo"],
    ["¿AÚN no", "¿Aún no"],
    ["  (ok)", "  (Ok)"],
    ["?!", "?!"],
  ])("capitalize %j", (input, out) => expect(capitalize(input)).toBe(out));

  // The whole text is lower-cased first, then letters after a sentence end are raised again. The
  // point in 1.5 has no blank after it and starts no sentence. In "3/12 Sessões" the first
  // character passed to upper case is the digit 3, so the word after it ends up in lower case.
  it.each([
    ["", ""],
    ["¿aún no eres cliente?", "¿Aún no eres cliente?"],
    ["¡Hola! Bienvenido.", "¡Hola! Bienvenido."],
    ['"treino" do dia', '"Treino" do dia'],
    ["  'a' e B", "  'A' e b"],
    ["Pronto. Agora entre.", "Pronto. Agora entre."],
    ["¿AÚN NO? ¡ENTRA!", "¿Aún no? ¡Entra!"],
    ["MINHA ACADEMIA", "Minha academia"],
    ["seg, 05 janeiro", "Seg, 05 janeiro"],
    ["3/12 Sessões", "3/12 sessões"],
    ["R$ 1.5 mil", "R$ 1.5 mil"],
    ["...", "..."],
  ])("capitalizeSentences %j", (input, out) => expect(capitalizeSentences(input)).toBe(out));

  it("capitalizes each long word and keeps runs of spaces", () => {
    // Words of up to three characters (de, dos, ana) stay as written under the kit case.
    expect(capitalizeEach("ana dos souza", 3)).toBe("ana dos Souza");
    // The default limit is 0, so every piece that is not empty is capitalized, even "de".
    expect(capitalizeEach("ana de souza")).toBe("Ana De Souza");
    // "DE" is not longer than 3, so it is left exactly as written, capitals included.
    expect(capitalizeEach("PLANO DE TREINO", 3)).toBe("Plano DE Treino");
    expect(capitalizeEach("ana  souza")).toBe("Ana  Souza");
    expect(isNullOrEmpty(" ")).toBe(false);
    expect(isNullOrEmpty(undefined)).toBe(true);
  });

  // A closing parenthesis goes only when the link has more closing than opening ones: x) has one
  // against none and loses it, while Foo_(bar) is balanced and keeps it once the exclamation mark
  // is dropped.
  it.each([
    ["veja www.vorla.app, agora", ["www.vorla.app"]],
    ["em https://a.io.", ["https://a.io"]],
    ["(ver https://vorla.app/x)", ["https://vorla.app/x"]],
    ["https://pt.wikipedia.org/wiki/Foo_(bar)!", ["https://pt.wikipedia.org/wiki/Foo_(bar)"]],
    ["https://vorla.app/a/b/ e WWW.Vorla.App?", ["https://vorla.app/a/b/", "WWW.Vorla.App"]],
    ["sem links aqui", []],
  ])("finds the links of %j", (text, links) => expect(getLinks(text)).toEqual(links));
});

describe("date and list extensions", () => {
  it("compares calendar days only", () => {
    // The year decides before the month is looked at; by month alone, 11 against 0 would answer
    // after.
    expect(compareWhioutTime(new Date(2025, 11, 31, 23, 59), new Date(2026, 0, 1))).toBe(
      EDateTimeCompare.before,
    );
    expect(compareWhioutTime(new Date(2025, 2, 5, 8), new Date(2025, 2, 5, 22))).toBe(EDateTimeCompare.equal);
    expect(compareWhioutTime(new Date(2026, 1, 1), new Date(2026, 0, 31))).toBe(EDateTimeCompare.after);
  });

  it("finds month ends as local midnights", () => {
    // Months count from 0, so this is February of a leap year.
    expect(lastDayOfMonth(new Date(2024, 1, 10))).toEqual(new Date(2024, 1, 29));
    expect(lastDayOfMonth(new Date(2025, 11, 3))).toEqual(new Date(2025, 11, 31));
    // The day DST starts in São Paulo's past rules and in Amsterdam still has a local midnight.
    expect(lastDayOfMonth(new Date(2026, 2, 29)).getDate()).toBe(31);
  });

  it("chunks weeks and groups rows by first-seen key", () => {
    expect(splitList(Array.from({ length: 31 }, (_, i) => i)).map((c) => c.length)).toEqual([7, 7, 7, 7, 3]);
    expect(splitList([])).toEqual([]);
    const rows = [
      { d: "2026-01-05T00:00:00", n: 1 },
      { d: "2026-01-05", n: 2 },
      { d: "2026-01-06", n: 3 },
    ];
    // The first two rows differ as raw strings but share their first ten characters, so the second
    // joins the group the first one opened.
    const groups = mapOrDynamicMapTypeGroupBy(
      rows,
      "d",
      (raw) => String(raw).slice(0, 10),
      (row) => row.n,
      (key, raw) => key === String(raw).slice(0, 10),
    );
    expect(groups).toEqual([
      { key: "2026-01-05", items: [1, 2] },
      { key: "2026-01-06", items: [3] },
    ]);
    // A map is not a list, so the answer is undefined before any of the callbacks runs.
    expect(
      mapOrDynamicMapTypeGroupBy(
        {},
        "d",
        String,
        () => 1,
        () => true,
      ),
    ).toBeUndefined();
  });
});
