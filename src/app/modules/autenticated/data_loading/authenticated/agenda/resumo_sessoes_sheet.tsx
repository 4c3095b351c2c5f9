/*
 * Turns a member's session summary into a short list of titled figures and draws it. itensResumo
 * decides which figures appear and in what order, and ResumoSessoesDisponivies only maps that list
 * to rows, so a new figure is added in the former and needs no change in the latter.
 */
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import type { ResumoSessoesV2 } from "@app/models/agenda";

interface ItemResumo {
  titulo: string;
  descricao: string;
  numero: number;
}

/** The sheet's lines: one per positive figure, in a fixed order ("flIlimitado" has none). */
export function itensResumo(resumo: ResumoSessoesV2): ItemResumo[] {
  // A comparison that fails leaves false in its slot, so the array has five slots until the filter
  // runs. With qtdeSessoes at 3 and the other figures at 0 it holds false, the "Avulsa" line, then
  // three times false, and one line remains.
  const itens: Array<ItemResumo | false> = [
    resumo.qtdeReposicoes > 0 && {
      titulo: "Reposições",
      descricao: "Reposições sem agendamento",
      numero: resumo.qtdeReposicoes,
    },
    resumo.qtdeSessoes > 0 && {
      titulo: "Avulsa",
      descricao: "Sessões sem agendamento",
      numero: resumo.qtdeSessoes,
    },
    resumo.qtdeLimiteSemanal > 0 && {
      titulo: "Semanal",
      descricao: "Total de agendamentos na semana",
      numero: resumo.qtdeLimiteSemanal,
    },
    resumo.qtdeLimiteMensal > 0 && {
      titulo: "Mensal",
      descricao: "Total de agendamentos no mês",
      numero: resumo.qtdeLimiteMensal,
    },
    (resumo.quantidadeMaximaChekinPorDia ?? 0) > 0 && {
      titulo: "Check-in",
      descricao: "Quantidade máxima por dia",
      numero: resumo.quantidadeMaximaChekinPorDia ?? 0,
    },
  ];
  // The type predicate is what narrows the result to ItemResumo[] for the compiler.
  return itens.filter((item): item is ItemResumo => item !== false);
}

/** "Sessões restantes": the member's remaining sessions and limits. */
export function ResumoSessoesDisponivies({ resumo }: { resumo: ResumoSessoesV2 }) {
  // The title is the React key of its row, so the titles in itensResumo must stay distinct. With
  // no positive figure the container is drawn empty.
  return (
    <div className="vorla-agenda-resumo" data-testid="agendaResumoSessoes">
      {itensResumo(resumo).map((item) => (
        <div key={item.titulo} className="vorla-agenda-resumo-item">
          <TextWidget text={item.titulo} style={ETextWidgetStyle.titleMedium} />
          <div className="vorla-agenda-resumo-row">
            <TextWidget text={item.descricao} style={ETextWidgetStyle.bodyMedium} />
            <TextWidget
              text={String(item.numero)}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.bodyMedium}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
