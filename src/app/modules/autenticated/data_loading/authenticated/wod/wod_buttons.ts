import type { WodDoDia } from "@app/models/wod";

/**
 * The WOD page's bottom buttons, for the workout on screen: registering needs a booking and no
 * result yet; the personal records show with a booking, with a result, or on a day without
 * workouts (and while the day loads: `wods` undefined).
 */
export function botoesDoWod(
  possuiAgendamento: boolean,
  wods: readonly WodDoDia[] | undefined,
  naTela: WodDoDia | undefined,
): { registrar: boolean; personalRecords: boolean } {
  const possuiResultado = naTela?.resultado !== undefined;
  const semWods = !wods || wods.length === 0;
  return {
    registrar: !semWods && possuiAgendamento && !possuiResultado,
    personalRecords: possuiAgendamento || possuiResultado || semWods,
  };
}

/** A card offers the check-in when the member has no booking that day and no result for it. */
export function mostrarCheckin(possuiAgendamento: boolean, wod: WodDoDia): boolean {
  return !possuiAgendamento && wod.resultado === undefined;
}
