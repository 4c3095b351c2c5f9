import { CSharpTimeSpan } from "@app/models/csharp_time_span";

/** A slider position as hours and minutes: half steps are half hours, 24 is the day's end. */
export function posicaoParaPeriodo(value: number): CSharpTimeSpan {
  const meiasHoras = Math.round(value * 2) / 2;
  return meiasHoras >= 24 ? CSharpTimeSpan.maxHourAndMinute() : CSharpTimeSpan.fromDouble(meiasHoras);
}

/** A thumb's label: the position to the nearest half hour ("07:30", 23:59 shows "24:00"). */
export function rotuloDaPosicao(value: number): string {
  const meiasHoras = Math.round(value * 2) / 2;
  const hours = Math.trunc(meiasHoras);
  return `${String(hours).padStart(2, "0")}:${meiasHoras === hours ? "00" : "30"}`;
}
