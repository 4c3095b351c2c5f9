/*
 * Checks the two slider conversions against each other: a position gives a label and a time span,
 * and a span read back as hours gives the same span again.
 */
import { describe, expect, it } from "vitest";
import { CSharpTimeSpan } from "@app/models/csharp_time_span";
import { posicaoParaPeriodo, rotuloDaPosicao } from "./filtro_agenda_slider";

describe("the time-range slider", () => {
  it.each([
    [0, "00:00", new CSharpTimeSpan(0, 0)],
    [7, "07:00", new CSharpTimeSpan(7, 0)],
    [7.5, "07:30", new CSharpTimeSpan(7, 30)],
    [23.5, "23:30", new CSharpTimeSpan(23, 30)],
    [24, "24:00", CSharpTimeSpan.maxHourAndMinute()],
  ])("position %s reads %s and writes back %o", (position, label, span) => {
    expect(rotuloDaPosicao(position)).toBe(label);
    expect(posicaoParaPeriodo(position)).toEqual(span);
  });

  it.each([
    [new CSharpTimeSpan(7, 30), 7.5],
    [CSharpTimeSpan.minHourAndMinute(), 0],
  ])("a span of %o sits at %s and comes back unchanged", (span, position) => {
    expect(span.getHoursAndMinutes()).toBe(position);
    expect(posicaoParaPeriodo(span.getHoursAndMinutes())).toEqual(span);
  });

  it("keeps the day's end at 23:59 and labels it 24:00", () => {
    // 23:59 is about 23.98 hours; doubled and rounded it is 48 half hours, so both functions treat
    // it as 24 and the end does not drift to 23:30.
    const fim = CSharpTimeSpan.maxHourAndMinute().getHoursAndMinutes();
    expect(rotuloDaPosicao(fim)).toBe("24:00");
    expect(posicaoParaPeriodo(fim)).toEqual(CSharpTimeSpan.maxHourAndMinute());
  });
});
