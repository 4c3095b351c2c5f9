import type { FastifyReply } from "fastify";
import { fail } from "./session";

// The shape of what a member writes: each writable key of a body has a rule, and a body whose
// key breaks its rule is refused with a 400 naming the key, before anything is stored. A key
// that is absent or null passes unless its rule is required (the app sends "null" for an empty
// value); keys without a rule are not read by the route and pass as they are.

export type FieldRule =
  | { kind: "text"; max: number; required: boolean }
  | { kind: "whole"; min: number; max: number; required: boolean }
  | { kind: "number"; min: number; max: number; required: boolean }
  | { kind: "flag"; required: boolean }
  | { kind: "id"; required: boolean }
  | { kind: "record"; fields: FieldRules; required: boolean }
  | { kind: "list"; max: number; required: boolean };

export type FieldRules = Record<string, FieldRule>;

/** A text of at most `max` characters. */
export const text = (max: number, required = false): FieldRule => ({ kind: "text", max, required });
/** A whole number from `min` to `max`. */
export const whole = (min: number, max: number, required = false): FieldRule => ({
  kind: "whole",
  min,
  max,
  required,
});
/** A finite number from `min` to `max`. */
export const amount = (min: number, max: number, required = false): FieldRule => ({
  kind: "number",
  min,
  max,
  required,
});
export const flag = (required = false): FieldRule => ({ kind: "flag", required });
/** A record's id: a whole number, or its digits as text. */
export const id = (required = false): FieldRule => ({ kind: "id", required });
/** A nested record whose keys follow their own rules. */
export const record = (fields: FieldRules, required = false): FieldRule => ({
  kind: "record",
  fields,
  required,
});
/** A list of at most `max` entries. */
export const list = (max: number, required = false): FieldRule => ({ kind: "list", max, required });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function fits(rule: FieldRule, value: unknown, path: string): string | undefined {
  if (value === undefined || value === null) return rule.required ? path : undefined;
  switch (rule.kind) {
    case "text":
      return typeof value === "string" && value.length <= rule.max ? undefined : path;
    case "whole":
      return Number.isSafeInteger(value) && (value as number) >= rule.min && (value as number) <= rule.max
        ? undefined
        : path;
    case "number":
      return typeof value === "number" && Number.isFinite(value) && value >= rule.min && value <= rule.max
        ? undefined
        : path;
    case "flag":
      return typeof value === "boolean" ? undefined : path;
    case "id":
      return Number.isSafeInteger(value) || (typeof value === "string" && /^\d{1,15}$/.test(value))
        ? undefined
        : path;
    case "record":
      return isRecord(value) ? firstMisfit(rule.fields, value, `${path}.`) : path;
    case "list":
      return Array.isArray(value) && value.length <= rule.max ? undefined : path;
  }
}

function firstMisfit(rules: FieldRules, body: Record<string, unknown>, prefix = ""): string | undefined {
  for (const [key, rule] of Object.entries(rules)) {
    const misfit = fits(rule, body[key], prefix + key);
    if (misfit !== undefined) return misfit;
  }
  return undefined;
}

/**
 * Whether a body is a JSON object whose keys follow `rules`; otherwise answers a 400 naming the
 * first key that does not and answers false.
 */
export function checkFields(
  reply: FastifyReply,
  body: unknown,
  rules: FieldRules,
): body is Record<string, unknown> {
  if (!isRecord(body)) {
    void fail(reply, "body", "Envie um objeto JSON.");
    return false;
  }
  const misfit = firstMisfit(rules, body);
  if (misfit === undefined) return true;
  void fail(reply, misfit, `Valor inválido em "${misfit}".`);
  return false;
}
