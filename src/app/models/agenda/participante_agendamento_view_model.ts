import { DecodeError, read, type JsonMap } from "../decode";

/** One member who checked in to a class, as the participants list answers them. */
export class ParticipanteAgendamentoViewModel {
  constructor(
    readonly idCliente: number | undefined,
    readonly nomeCompleto: string,
    readonly urlFoto: string | undefined,
    /** The participant hides their data from participant lists. */
    readonly flOcultarDadosDeParticipacaoAgendamentoMobile: boolean,
  ) {}

  static fromMap(map: JsonMap): ParticipanteAgendamentoViewModel {
    const idCliente = read.optInteger(map, "idCliente");
    read.optInteger(map, "idProspect");
    read.optInteger(map, "idFuncionario");
    const nomeCompleto = read.text(map, "nomeCompleto");
    const urlFoto = read.optText(map, "urlFoto");
    const oculto = map.flOcultarDadosDeParticipacaoAgendamentoMobile;
    if (typeof oculto !== "boolean")
      throw new DecodeError("flOcultarDadosDeParticipacaoAgendamentoMobile", "a flag");
    return new ParticipanteAgendamentoViewModel(idCliente, nomeCompleto, urlFoto, oculto);
  }
}
