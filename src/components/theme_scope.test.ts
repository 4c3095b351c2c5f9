/*
 * Keeps the list of registered colour variables equal, order included, to the 200 ms transitions
 * in the stylesheet's body rule.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { transitionedColorVariables } from "./theme_scope";

describe("the theme's transitioned colours", () => {
  it("are the variables the page's root transitions, so each one that transitions is registered", () => {
    const css = readFileSync(new URL("./kit.css", import.meta.url), "utf8");
    // Without a match the text is empty and yields no names, so the comparison fails.
    const transition = /body\s*{[^}]*transition:([^;]*);/.exec(css)?.[1] ?? "";
    const transitioned = [...transition.matchAll(/(--[\w-]+)\s+200ms/g)].map((match) => match[1]);
    expect(transitioned).toEqual([...transitionedColorVariables]);
  });
});
