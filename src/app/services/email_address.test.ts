/*
 * Runs a table of typed texts through emailValido, each row pairing a text with its expected
 * verdict, so a changed pattern shows which shape of address it now misjudges.
 */
import { describe, expect, it } from "vitest";
import { emailValido } from "./email_address";

describe("an e-mail address", () => {
  it.each([
    ["ana@vorla.demo", true],
    ["ana.souza+wod@mail.vorla.com.br", true],
    ["suportesarnic_equipe@vorla.demo", true],
    ["igor@", false],
    ["igor@vorla", false],
    ["@vorla.demo", false],
    ["igor vorla@demo.com", false],
    ["igor@@vorla.demo", false],
    ["igor@vorla..demo", false],
    ["igor@vorla.demo.", false],
    ["", false],
  ])("%j is an address: %s", (text, ok) => {
    expect(emailValido(text)).toBe(ok);
  });
});
