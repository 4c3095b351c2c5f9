/** The demo gym's zone: every day and time the demo writes or seeds is the gym's, not the machine's. */
export const gymTimeZone = "America/Sao_Paulo";

const wallClock = new Intl.DateTimeFormat("en-US", {
  timeZone: gymTimeZone,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
});

/**
 * The gym's wall clock at `instant` (now, unless given), as a date whose local fields (year to
 * second) read it: local texts, day keys and day arithmetic with local constructors then follow
 * the gym's calendar whatever zone the machine runs in.
 */
export function gymNow(instant: number = Date.now()): Date {
  const parts = wallClock.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((piece) => piece.type === type)?.value);
  return new Date(
    part("year"),
    part("month") - 1,
    part("day"),
    part("hour"),
    part("minute"),
    part("second"),
    ((instant % 1000) + 1000) % 1000,
  );
}
