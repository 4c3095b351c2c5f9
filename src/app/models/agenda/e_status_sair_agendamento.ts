/** The answer of the leave check: what cancelling a booking now means. */
export enum EStatusSairAgendamento {
  encerrada = 0,
  falta = 1,
  reposicao = 2,
  removido = 3,
}

/** The status at an index, or undefined outside 0 to 3. */
export function statusSairAgendamentoAt(index: number): EStatusSairAgendamento | undefined {
  return Number.isInteger(index) && index >= 0 && index <= 3 ? index : undefined;
}
