/*
 * Draws one card per class from the controller's branch and rules, and calls `onAtualizar` after
 * the details opened from a card report a change.
 */
import type { AtividadeAgenda } from "@app/models/agenda";
import type { AgendaController } from "./agenda_controller";
import { CardAtividadeAgenda } from "./card_atividade_agenda";

export interface CardsProps {
  controller: AgendaController;
  atividades: readonly AtividadeAgenda[];
  onAtualizar: () => void;
  /**
   * Position in `atividades`; left undefined, it equals no index and no card receives `marcador`.
   */
  keyedIndex?: number;
  marcador?: (element: HTMLDivElement | null) => void;
}

/** The cards of a list of classes, the nearest class's card handing its element to `marcador`. */
export function Cards({ controller, atividades, onAtualizar, keyedIndex, marcador }: CardsProps) {
  // Captured at render, so a later click uses the branch these cards were drawn with, while
  // `regrasGerais` is read at the click.
  const idFilial = controller.idFilialEfetiva;
  return atividades.map((atividade, index) => (
    <CardAtividadeAgenda
      key={`${atividade.idConfiguracao}-${index}`}
      marcador={index === keyedIndex ? marcador : undefined}
      atividade={atividade}
      regrasGerais={controller.regrasGerais}
      agendaPatial={controller.agendaPatial}
      idFilial={idFilial}
      onAtualizar={onAtualizar}
      onAbrirDetalhes={() =>
        void controller.agendaPatial
          .abrirDetalhes(atividade, idFilial, controller.regrasGerais)
          .then((changed) => changed && onAtualizar())
      }
    />
  ));
}
