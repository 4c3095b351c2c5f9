/** A contract's kind, with the back office's number. */
export enum ETipoContrato {
  contratoComum = 1,
  contratoMensalRenovAutom = 7,
  debitoRecorrenteMensal = 5,
  debitoRecorrenteComVigencia = 6,
  naoEncontrado = -1,
}

const members = [
  ETipoContrato.contratoComum,
  ETipoContrato.contratoMensalRenovAutom,
  ETipoContrato.debitoRecorrenteMensal,
  ETipoContrato.debitoRecorrenteComVigencia,
  ETipoContrato.naoEncontrado,
];

export const ETipoContratoValues = {
  /** The kind with this number; `naoEncontrado` when none has it. */
  getByValue(value: number): ETipoContrato {
    return members.find((member) => (member as number) === value) ?? ETipoContrato.naoEncontrado;
  },
};

/** Kinds 5, 6 and 7 renew by themselves. */
export function tipoContratoRecorrente(value: number | undefined): boolean {
  return value === 5 || value === 6 || value === 7;
}

/** What a sale card sells. */
export enum EContratoServicoComDetalhesTipo {
  plano = "plano",
  servico = "servico",
}

export const tipoPorPosicao = [
  EContratoServicoComDetalhesTipo.plano,
  EContratoServicoComDetalhesTipo.servico,
];
