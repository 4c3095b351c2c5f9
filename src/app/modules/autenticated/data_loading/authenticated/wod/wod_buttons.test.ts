/*
 * Checks the button rules as pure functions, with workouts decoded from small maps and no page or
 * controller.
 */
import { describe, expect, it } from "vitest";
import { WodDoDia } from "@app/models/wod";
import { botoesDoWod, mostrarCheckin } from "./wod_buttons";

/**
 * Without an argument `resultado` is undefined, which the rules read as no result yet.
 */
const wod = (resultado?: object) => WodDoDia.fromMap({ idSerie: 1, resultado });
const semResultado = wod();
const comResultado = wod({ posicao: 1 });

describe("the WOD page's buttons follow the workout on screen", () => {
  // The first two rows put the other kind of workout first in the list, so a rule that looked at
  // the first workout instead of the one on screen would fail. An empty list and an undefined one
  // must both give `registrar` false and `personalRecords` true.
  it.each([
    ["booking, no result on screen", true, [comResultado, semResultado], semResultado, true, true],
    ["booking, a result on screen", true, [semResultado, comResultado], comResultado, false, true],
    ["no booking, no result", false, [semResultado], semResultado, false, false],
    ["no booking, a result", false, [comResultado], comResultado, false, true],
    ["a day without workouts, even with a booking", true, [], undefined, false, true],
    ["while the day loads", false, undefined, undefined, false, true],
  ])("%s", (_, agendamento, wods, naTela, registrar, personalRecords) => {
    expect(botoesDoWod(agendamento, wods, naTela)).toEqual({ registrar, personalRecords });
  });

  it("a card offers the check-in only without a booking and without its own result", () => {
    expect([
      mostrarCheckin(false, semResultado),
      mostrarCheckin(false, comResultado),
      mostrarCheckin(true, semResultado),
    ]).toEqual([true, false, false]);
  });
});
