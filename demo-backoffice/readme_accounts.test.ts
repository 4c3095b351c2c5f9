import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { DemoState } from "./state";

const readme = readFileSync("README.md", "utf8");
const section = readme.slice(readme.indexOf("### Demo accounts"), readme.indexOf("`npm run bench`"));

/** The table's rows: e-mail and password. */
const rows = [...section.matchAll(/^\| `([^`]+)` +\| `([^`]+)` +\|/gm)].map(([, email, password]) => ({
  email,
  password,
}));

/** The logins the paragraph under the table names ("bloqueio.x", `.y` short for "bloqueio.y"). */
const summarized = new Set(
  [...section.slice(section.indexOf("The other blocked members")).matchAll(/`([a-z.]+)`/g)].map(
    ([, login]) => (login.startsWith(".") ? `bloqueio${login}` : login),
  ),
);

it("the README names every demo account with its password, in the table or the paragraph under it", () => {
  const members = new DemoState().members;
  const listed = members.filter((m) => rows.some((row) => row.email === m.email));
  for (const member of members) {
    const row = rows.find((r) => r.email === member.email);
    const login = member.email.replace(/@vorla\.demo$/, "");
    if (row) expect(row.password, member.email).toBe(member.password);
    else expect([summarized.has(login), member.password], member.email).toEqual([true, "vorla123"]);
  }
  // Every row is an account of the demo.
  expect(listed).toHaveLength(rows.length);
});
