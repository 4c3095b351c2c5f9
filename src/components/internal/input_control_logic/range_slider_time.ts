/**
 * The text of an hour of the day on the range slider: 7 gives "07:00", the half step 7.5 gives
 * "07:30" and 24 gives "24:00".
 */
export function getFormattedTime(value: number): string {
  const minutes = Math.round(value * 60);
  const pad2 = (n: number) => String(n).padStart(2, "0");
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}
