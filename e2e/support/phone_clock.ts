/** The phone's zone in every scenario (the browser context's `timezoneId`). */
const phoneZone = "America/Sao_Paulo";

/**
 * Today on the phone, as a local midnight of the runner's own zone: dates the scenario types or
 * picks follow the phone's calendar even where the runner's day is already another.
 */
export function phoneToday(): Date {
  const [year, month, day] = new Intl.DateTimeFormat("en-CA", { timeZone: phoneZone })
    .format(new Date())
    .split("-")
    .map(Number);
  return new Date(year, month - 1, day);
}
