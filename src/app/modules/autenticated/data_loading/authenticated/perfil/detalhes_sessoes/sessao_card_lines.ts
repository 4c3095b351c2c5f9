import { EContratoTipoSessao, EstatusContrato, type ClienteSessao } from "@app/models/perfil";

// What one session card shows, from its item: status chip, limit box, kind lines and the
// value boxes.

const chipPorStatus: Record<EstatusContrato, string> = {
  [EstatusContrato.ativo]: "Ativo",
  [EstatusContrato.suspenso]: "Suspenso",
  [EstatusContrato.inativo]: "Inativo",
  [EstatusContrato.nafila]: "Na Fila",
  [EstatusContrato.cancelado]: "Cancelado",
  [EstatusContrato.transferido]: "Transferido",
  [EstatusContrato.expirado]: "Expirado",
};

/** The status chip of a contract; a service (no `idContrato`) has none. */
export function chipStatus(sessao: ClienteSessao): string | undefined {
  if (sessao.idContrato === undefined || sessao.statusContrato === undefined) return undefined;
  return chipPorStatus[sessao.statusContrato];
}

export function caixaLimite(sessao: ClienteSessao): string {
  if (sessao.flIlimitado) return "Ilimitado";
  return sessao.limiteSemanal < 1 ? "Quantidade total" : "Limite semanal";
}

/** A translated line, with an untranslated number after the key where it has one. */
export interface LinhaTipo {
  text: string;
  numero?: number;
}

export function linhasTipo(sessao: ClienteSessao): LinhaTipo[] {
  switch (sessao.contratoTipoSessao) {
    case EContratoTipoSessao.limitesessoes:
      return [{ text: "Sessões" }];
    case EContratoTipoSessao.limitesemanal:
      return sessao.totalReposicoes > 0
        ? [{ text: "Matrículas / Limite semanal" }, { text: "Matrículas: ", numero: sessao.totalReposicoes }]
        : [{ text: "Matrículas / Limite semanal" }];
    case EContratoTipoSessao.ilimitado:
      return [{ text: "Sessões ilimitadas" }];
    case EContratoTipoSessao.limitemensal:
      return [{ text: "Limite mensal" }];
    default:
      return [];
  }
}

export interface ValorCaixa {
  valor: string;
  legenda: string;
}

/** The configured total, or "-" when the back office left it out. */
function total(sessao: ClienteSessao): string {
  return sessao.totalConfiguradoContrato === undefined ? "-" : String(sessao.totalConfiguradoContrato);
}

/** The value boxes of an item that is not unlimited, in order; "Avulsas" only when there are some. */
export function caixasValores(sessao: ClienteSessao): ValorCaixa[] {
  const porLimite =
    sessao.contratoTipoSessao === EContratoTipoSessao.limitemensal ||
    sessao.contratoTipoSessao === EContratoTipoSessao.limitesemanal;
  const pendentes = porLimite ? sessao.totalSessoesConfiguradoDisponivel : sessao.pendentes;
  const caixas: ValorCaixa[] = [{ valor: `${pendentes} / ${total(sessao)}`, legenda: "Sessões pendentes" }];
  if (sessao.bonificadas > 0) caixas.push({ valor: String(sessao.bonificadas), legenda: "Avulsas" });
  caixas.push(
    {
      valor: String(sessao.reposicoesPendentes + sessao.reposicoesPendentesMatriculas),
      legenda: "Reposições Pendentes",
    },
    { valor: String(sessao.agendadas), legenda: "Agendadas" },
    { valor: String(sessao.concluidas), legenda: "Realizadas" },
  );
  return caixas;
}
