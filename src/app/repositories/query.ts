import type { CSharpTimeSpan } from "../models/csharp_time_span";
import { realText } from "../models/real_text";

// The text forms of values in paths and queries, each percent-encoded as a URL component
// (everything but A–Z a–z 0–9 - _ . ~), so a typed "&", "#", "+" or "/" reaches the back office
// as typed. An absent value is the text "null" with its key kept: the back office reads that form.

export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A text, integer or flag: "true"/"false", plain decimal, the text as it is, or "null". */
export function q(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return "null";
  return encodeComponent(String(value));
}

/** A decimal amount, with at least one digit after the point (150 is "150.0"). */
export function qAmount(value: number | null | undefined): string {
  if (value === null || value === undefined) return "null";
  return encodeComponent(realText(value));
}

/** A calendar date as year-month-day without leading zeros (the seventh of March is "…-3-7"). */
export function qDate(date: Date | null | undefined): string {
  if (!date) return "null";
  return encodeComponent(`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
}

/** A list of ids joined with "," and no spaces. */
export function qIds(ids: readonly number[] | null | undefined): string {
  if (!ids) return "null";
  return encodeComponent(ids.join(","));
}

/** A time span in the back office's form, with its day part. */
export function qSpan(span: CSharpTimeSpan | null | undefined): string {
  if (!span) return "null";
  return encodeComponent(span.toCsharpString({ addDays: true }));
}
