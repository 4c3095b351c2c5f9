import { compareWhioutTime, EDateTimeCompare } from "@kit/extension/date_extension";

/** A birth date after today (the phone's day) is a typing slip: nobody is born in the future. */
export function nascimentoPossivel(date: Date, hoje: Date = new Date()): boolean {
  return compareWhioutTime(date, hoje) !== EDateTimeCompare.after;
}
