import { memo, type ReactNode } from "react";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerType,
  GestureDetectorWidget,
  ImageNetworkWidget,
  SurfaceContainerPaddingPosition,
  SurfaceContainerWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { EIconSize, ETextWidgetStyle, textStyleClass } from "@kit/roles";
import { EStatusAtividade, type AtividadeAgenda, type RegrasAgendamentoGeral } from "@app/models/agenda";
import type { AgendaPartialSlot } from "./agenda_partial_slot";
import { AgendaIcons } from "./agenda_icons";

export interface CardAtividadeAgendaProps {
  onAbrirDetalhes: () => void;
  atividade: AtividadeAgenda;
  regrasGerais: RegrasAgendamentoGeral;
  agendaPatial: AgendaPartialSlot;
  idFilial: number;
  onAtualizar: () => void;
  /** The home page's variant: a picture band on top and no space below. */
  semMargemInferior?: boolean;
  /** Given the element of the nearest class's card, which the list scrolls to. */
  marcador?: (element: HTMLDivElement | null) => void;
}

/**
 * A one-line text of the card, as the back office sends it (untranslated, case kept), cut with an
 * ellipsis. A plain span with the kit's text classes: cards are drawn by the dozen as a day
 * arrives and as the list scrolls, and a one-line cut needs no line clamp.
 */
function Label({
  text,
  style = ETextWidgetStyle.labelLarge,
  className,
}: {
  text: string;
  style?: ETextWidgetStyle;
  className?: string;
}) {
  return (
    <span
      className={`vorla-text ${textStyleClass(style)} vorla-agenda-card-line${className ? ` ${className}` : ""}`}
    >
      {text}
    </span>
  );
}

function Horario({ atividade }: { atividade: AtividadeAgenda }) {
  return (
    <span className="vorla-agenda-card-time" data-testid="agendaCardHorario">
      <Label text={atividade.horaInicio} />
      <Label text=" - " />
      <Label text={atividade.horaFim} />
    </span>
  );
}

function Ocupacao({ atividade }: { atividade: AtividadeAgenda }) {
  return (
    <span className="vorla-agenda-card-row">
      <IconWidget model={{ iconData: AgendaIcons.people }} size={EIconSize.small} />
      <Label text={`${atividade.ocupacao}/${atividade.capacidade}`} />
    </span>
  );
}

/**
 * The card's body on its surface: the class on the left, its time, occupancy and action on the
 * right. The last texts of each side sit at its foot by their own top margin, with no spacer
 * element: a day's cards are drawn by the dozen and each element costs its layout.
 */
function Body(props: CardAtividadeAgendaProps & { acao: ReactNode; inscrito: boolean }) {
  const { atividade } = props;
  const temArea = atividade.area !== "" && atividade.area !== "-";
  return (
    <div
      className="vorla-agenda-card-inner vorla-agenda-card-body"
      data-inscrito={props.inscrito || undefined}
      data-band={props.semMargemInferior || undefined}
    >
      <div className="vorla-agenda-card-left">
        {/* The class's name as the back office sends it: a span like the one-line texts, held to
            two lines (its own class) by the kit's clamp classes. */}
        <span
          className={`vorla-text ${textStyleClass(ETextWidgetStyle.titleMedium)} vorla-text-clamp vorla-text-ellipsis vorla-agenda-card-name`}
          data-testid="agendaCardNome"
        >
          {atividade.nome}
        </span>
        <Label
          text={atividade.professor === "-" ? "" : atividade.professor}
          style={ETextWidgetStyle.labelMedium}
          className="vorla-agenda-card-teacher"
        />
        {temArea ? (
          <span className="vorla-agenda-card-row">
            <IconWidget model={{ iconData: AgendaIcons.locationOn }} size={EIconSize.small} />
            <Label text={atividade.area} />
          </span>
        ) : (
          <span className="vorla-agenda-card-blank" />
        )}
      </div>
      <div className="vorla-agenda-card-right">
        {props.semMargemInferior ? null : <Horario atividade={atividade} />}
        <Ocupacao atividade={atividade} />
        {props.acao}
      </div>
    </div>
  );
}

/** One class: name, teacher, place, time, occupancy and the booking action; a tap opens its details. */
export const CardAtividadeAgenda = memo(CardAtividadeAgendaBody, (before, after) =>
  // The two actions only call back the same list for the same class: a card is drawn again
  // only when what it shows changes.
  (["atividade", "regrasGerais", "agendaPatial", "idFilial", "semMargemInferior", "marcador"] as const).every(
    (key) => before[key] === after[key],
  ),
);

function CardAtividadeAgendaBody({ marcador, ...props }: CardAtividadeAgendaProps) {
  const { atividade, semMargemInferior = false } = props;
  const inscrito =
    atividade.status === EStatusAtividade.cadastrado ||
    atividade.status === EStatusAtividade.cadastradoAulaVirtual;
  const acao = props.agendaPatial.getButtonByStatus(
    props.onAtualizar,
    atividade,
    props.regrasGerais,
    props.idFilial,
  );
  return (
    <div
      ref={marcador}
      className={`vorla-agenda-card${semMargemInferior ? "" : " vorla-agenda-card-spaced"}`}
      data-testid="agendaCard"
      data-status={atividade.status}
    >
      {/* The tap area is the card's outer surface (secondaryContainer, around the body's own),
          both styled by class: the kit's surface box writes its look inline, element by element. */}
      <GestureDetectorWidget onTap={props.onAbrirDetalhes} className="vorla-agenda-card-surface">
        {semMargemInferior ? (
          <div className="vorla-agenda-card-band">
            {atividade.urlImagem ? (
              <ImageNetworkWidget
                url={atividade.urlImagem}
                fit="fill"
                borderRadius={12}
                width="100%"
                height={120}
              />
            ) : (
              <IconWidget model={{ iconData: AgendaIcons.noPhotography }} size={EIconSize.large} />
            )}
            <span className="vorla-agenda-card-band-time">
              <SurfaceContainerWidget
                type={ESurfaceContainerType.secondaryContainer}
                cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
                padding={SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p4)}
              >
                <Horario atividade={atividade} />
              </SurfaceContainerWidget>
            </span>
          </div>
        ) : null}
        <Body {...props} acao={acao} inscrito={inscrito} />
      </GestureDetectorWidget>
    </div>
  );
}
