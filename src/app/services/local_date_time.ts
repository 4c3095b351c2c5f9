// Local date-and-time texts without a zone ("2026-03-07T08:05:09.120"), as the device keeps them.

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

export function formatLocalDateTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}`;
}

const pattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** The local time of such a text; undefined when it is not one, or names no real moment. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = pattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const milliseconds = Math.trunc(Number(`0.${match[7] ?? "0"}`) * 1000);
  const time = new Date(year, month - 1, day, hour, minute, second, milliseconds);
  if (time.getFullYear() !== year || time.getMonth() !== month - 1 || time.getDate() !== day)
    return undefined;
  return time;
}
