/*
 * Runs loadTranslation against hand-made fetch functions, so no request leaves the test. One
 * fetcher records the address it was asked for, the others answer with a set status and body. A
 * good file must come back as its raw text, unparsed, and each bad one must reject.
 */
import { describe, expect, it } from "vitest";
import { loadTranslation } from "./translation_loader";

/**
 * The Response is built inside the inner function because a body can be read only once.
 */
const answer =
  (status: number, body: string): typeof fetch =>
  () =>
    Promise.resolve(new Response(body, { status }));

describe("translation loader", () => {
  it("reads the file of language and country", async () => {
    let asked = "";
    const fetcher = (url: string) => {
      asked = url;
      return Promise.resolve(new Response('{"Entrar":"Sign in"}'));
    };
    // The loader only ever passes a text address.
    const typed = fetcher as unknown as typeof fetch;
    await expect(loadTranslation({ languageCode: "en", countryCode: "US" }, typed)).resolves.toBe(
      '{"Entrar":"Sign in"}',
    );
    expect(asked).toBe("/assets/i18n/en-US.json");
  });

  it.each([
    ["a missing file", answer(404, "")],
    ["a file that is not a JSON object", answer(200, '"texto"')],
    ["a broken file", answer(200, "{")],
  ])("fails for %s, so the root falls back", async (_, fetcher) => {
    await expect(loadTranslation({ languageCode: "en", countryCode: "TT" }, fetcher)).rejects.toThrow();
  });

  // The answer is a 200 with a JSON object, so the rejection has to come from the missing country.
  it("fails for a locale without a country", async () => {
    await expect(loadTranslation({ languageCode: "en" }, answer(200, "{}"))).rejects.toThrow();
  });
});
