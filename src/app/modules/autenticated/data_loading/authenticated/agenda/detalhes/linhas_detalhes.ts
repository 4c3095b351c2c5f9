/*
 * Decides which detail rows a class shows, in what order and with what value, without drawing
 * anything. Each value is tagged with a tipo that tells the page how to draw it; long lists are
 * passed on by name and read when their dialog opens. A separate check tells which links may be
 * opened.
 */
import { EStatusAtividade, type AtividadeAgenda } from "@app/models/agenda";
import type { BookingIconName } from "../booking_icons";

/** What a details row shows at its right. */
export type ValorLinha =
  | { tipo: "texto"; texto: string }
  | { tipo: "data"; data: Date }
  | { tipo: "traduzido"; texto: string; replacements?: Record<string, string>; depois?: string }
  | { tipo: "gotas"; cheias: number }
  | { tipo: "verMais"; lista: "publico" | "aulas" | "materiais" | "valencias" | "intensidades" };

export interface LinhaDetalhe {
  label: string;
  icon: BookingIconName;
  valor: ValorLinha;
}

/**
 * The Extract type ties the argument to the list names in ValorLinha, so a misspelt one does not
 * compile.
 */
const ver = (lista: Extract<ValorLinha, { tipo: "verMais" }>["lista"]): ValorLinha => ({
  tipo: "verMais",
  lista,
});

/** The class's detail rows that apply, in their order. */
export function linhasDetalhes(a: AtividadeAgenda): LinhaDetalhe[] {
  const linhas: LinhaDetalhe[] = [
    { label: "Dia", icon: "event", valor: { tipo: "data", data: a.dataAtividade } },
  ];
  // Appends in call order, which is the order on screen. The value is built before cond is tested,
  // so its expression must also work for a class that lacks the field.
  const add = (cond: boolean, label: string, icon: BookingIconName, valor: ValorLinha) => {
    if (cond) linhas.push({ label, icon, valor });
  };
  add(a.horaFim !== "", "Hora", "clock", { tipo: "texto", texto: `${a.horaInicio} - ${a.horaFim}` });
  add(a.area !== "-", "Local", "room", { tipo: "texto", texto: a.area });
  add(!!a.atividadeCategoria, "Categoria", "category", { tipo: "texto", texto: a.atividadeCategoria ?? "" });
  // With 12 taken of 20 it reads "12/20"; a capacity of 0 gives no row.
  add(a.capacidade > 0, "Capacidade", "people", { tipo: "texto", texto: `${a.ocupacao}/${a.capacidade}` });
  // A spot numbered 0 still gets its row, since only undefined is left out. Spot 4 identified as
  // "B2" shows "B2" if it has a custom configuration id, otherwise "4".
  add(a.numeroVaga !== undefined, "Número da vaga", "ninePlus", {
    tipo: "texto",
    texto:
      a.idConfiguracaoVagaPersonalizada !== undefined && a.identificacaoVaga
        ? a.identificacaoVaga
        : String(a.numeroVaga),
  });
  add(
    a.status === EStatusAtividade.cadastrado || a.status === EStatusAtividade.cadastradoAulaVirtual,
    "Status",
    "check",
    { tipo: "traduzido", texto: "AGENDADO" },
  );
  add(!!a.publicos, "Público", "people", ver("publico"));
  add(a.existePeriodizacaoAula, "Tipo de aula", "checklist", ver("aulas"));
  add(a.existePeriodizacaoMaterial, "Tipo de material", "checklist", ver("materiais"));
  add(a.existePeriodizacaoValencia, "Tipo de valência", "checklist", ver("valencias"));
  // Drops appear only when there is no list of intensities. A degree of 7 is cut to 5, the number
  // of drops drawn; 0 or undefined gives no row.
  add(!a.existePeriodizacaoIntensidade && (a.grauIntensidade ?? 0) > 0, "Intensidade", "waterDrop", {
    tipo: "gotas",
    cheias: Math.min(5, a.grauIntensidade ?? 0),
  });
  add(a.existePeriodizacaoIntensidade, "Intensidade", "waterDrop", ver("intensidades"));
  const reserva = a.obterHorarioAntesInicioInicioReserva();
  if (reserva && a.permiteParticipar) {
    const hora = reserva.toCsharpString();
    linhas.push({
      label: "Tempo para liberar reserva antes do inicio da aula",
      icon: "timer",
      valor:
        reserva.days > 0
          ? {
              tipo: "traduzido",
              texto: "{{DIAS}} Dias, ",
              replacements: { "{{DIAS}}": String(reserva.days) },
              depois: hora,
            }
          : { tipo: "texto", texto: hora },
    });
  }
  return linhas;
}

/** A link the details page may open: https or http only. */
export function linkAbrivel(url: string | undefined): url is string {
  // The pattern must match from the first character, in upper or lower case. Parsing then refuses
  // what merely starts well, such as a scheme with no host. Parsing alone would accept other
  // schemes too.
  return !!url && /^https?:\/\//i.test(url) && URL.canParse(url);
}
