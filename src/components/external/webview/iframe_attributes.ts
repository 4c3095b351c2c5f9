/** Sandbox permissions a framed player may get; never any that navigates the app. */
const allowedSandboxTokens = new Set([
  "allow-scripts",
  "allow-same-origin",
  "allow-presentation",
  "allow-popups",
  "allow-forms",
]);

/**
 * Reads one attribute text the callers pass for a frame tag (`allow="…"` or
 * `sandbox="…"`). Answers its value for that name, or undefined when the text is empty,
 * names another attribute or is not a single quoted attribute.
 */
export function attributeValue(text: string | undefined, name: "allow" | "sandbox"): string | undefined {
  if (!text) return undefined;
  const match = /^\s*([a-z-]+)\s*=\s*"([^"]*)"\s*$/i.exec(text);
  if (!match || match[1].toLowerCase() !== name) return undefined;
  return match[2];
}

/** The sandbox tokens kept from a caller's sandbox value. */
export function sandboxTokens(value: string | undefined): string {
  if (value === undefined) return "allow-scripts allow-same-origin allow-presentation";
  return value
    .split(/\s+/)
    .map((token) => token.toLowerCase())
    .filter((token) => allowedSandboxTokens.has(token))
    .join(" ");
}
