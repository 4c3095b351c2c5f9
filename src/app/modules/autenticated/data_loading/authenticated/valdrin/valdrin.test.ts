/*
 * Checks nutritionLink against a table of links and the text each must give with the tag pt-BR.
 * Accepted links keep their query and fragment untouched, and rejected ones give the empty text.
 */
import { describe, expect, it } from "vitest";
import { nutritionLink } from "./nutrition_link";

describe("nutritionLink", () => {
  // The token row guards against rebuilding the query: "%20" and "+" must come out as they went
  // in.
  it.each([
    ["https://nutricao.vorla.demo/entrar", "https://nutricao.vorla.demo/entrar?country_code=pt-BR"],
    [
      "https://nutricao.vorla.demo/entrar?origem=app",
      "https://nutricao.vorla.demo/entrar?origem=app&country_code=pt-BR",
    ],
    [
      "https://nutricao.vorla.demo/e?token=a/b%20c+d",
      "https://nutricao.vorla.demo/e?token=a/b%20c+d&country_code=pt-BR",
    ],
    [
      "https://nutricao.vorla.demo/e?a=1#inicio",
      "https://nutricao.vorla.demo/e?a=1&country_code=pt-BR#inicio",
    ],
    [" https://nutricao.vorla.demo/e ", "https://nutricao.vorla.demo/e?country_code=pt-BR"],
    ["http://nutricao.vorla.demo/entrar", ""],
    ["javascript:alert(1)//https://x", ""],
    ["https://user:pw@nutricao.vorla.demo/", ""],
    ["nutricao.vorla.demo/entrar", ""],
    ["", ""],
    [null, ""],
  ])("%j opens as %j", (link, opened) => {
    expect(nutritionLink(link, "pt-BR")).toBe(opened);
  });
});
