/*
 * Draws one series of a plan as a card with two buttons: the picture and texts open the summary
 * dialog, the play button opens the workout screen. What the card shows is worked out once, when
 * it mounts, and kept in state. A press on play waits for the workout screen to close and then,
 * depending on its result, lets the parent reload. Elements that other code needs to find are
 * published through key objects, two passed in by the parent and one looked up by plan id.
 */
import { useState } from "react";
import { FadeAnimationWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { CachedNetworkImage } from "@kit/service/cached_network_image";
import { TextWidget } from "@kit/text/text_widget";
import type { TreinoV2Completo } from "@app/models/treino";
import { showResumoSessao } from "../dialogs/resumo_sessao_dialog";
import { TreinoIcons } from "../treino_icons";
import { nextExercice, type ControlKey } from "./treino_page_keys";
import { openNovaSerie } from "../nova_serie";

export interface TreinoSerieCardProps {
  treino: TreinoV2Completo;
  index: number;
  /** Runs after the workout screen closed with a finished series. */
  recarregar: () => void;
  keyFirstItem?: ControlKey;
  keySecondItem?: ControlKey;
}

/**
 * Builds a ref callback that stores the element in the key, or does nothing without a key. React
 * calls it with null on unmount, so the key does not hold on to a removed element. Each render
 * makes a new callback, so React briefly sets null and then the element again.
 */
const attach = (key: ControlKey | undefined) => (element: HTMLElement | null) => {
  if (key) key.current = element;
};

/** One series of a plan: its picture, name and exercise count, and the play button. */
export function TreinoSerieCard({
  treino,
  index,
  recarregar,
  keyFirstItem,
  keySecondItem,
}: TreinoSerieCardProps) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only. Later changes to treino or index do not alter
  // the series, count or picture shown, so a parent that wants another series here must mount a
  // new card, for example with a different React key.
  const [card] = useState(() => {
    const serie = treino.series[index];
    // A plan without idProximaSerie highlights no card. With idProximaSerie 7022, the card whose
    // idSerie is 7022 gets the chip and the highlighted class.
    return {
      serie,
      serieDoDia: treino.idProximaSerie !== undefined && treino.idProximaSerie === serie.idSerie,
      qtdeExercicios: serie.quantidadeDeExercicios(treino.flTreinoV2),
      img: serie.obeterPrimeiraImageExistenteNoExercicio(treino.flTreinoV2) ?? "",
      chipKey: nextExercice.get(String(treino.idTreino)),
    };
  });
  const { serie, serieDoDia } = card;

  const play = async () => {
    const finished = await openNovaSerie(navigator, {
      serie,
      flTreinoV2: treino.flTreinoV2,
      series: treino.series,
      index,
      treino,
    });
    // Only a strict true reloads; any other result leaves the plan page as it is.
    if (finished === true) recarregar();
  };

  return (
    <FadeAnimationWidget durationMs={500} className="vorla-treino-serie-fade">
      <div
        className={`vorla-treino-serie${serieDoDia ? " vorla-treino-serie--do-dia" : ""}`}
        data-testid="treinoSerieCard"
        data-next={serieDoDia ? "true" : undefined}
      >
        {serieDoDia ? (
          <span
            ref={attach(card.chipKey)}
            className="vorla-treino-chip vorla-treino-chip--suggestion vorla-treino-serie-next"
            data-testid="treinoProximoChip"
          >
            <TextWidget text="Próximo" style={ETextWidgetStyle.labelLarge} />
          </span>
        ) : null}
        <button
          type="button"
          className="vorla-treino-serie-open"
          data-testid="treinoSerieResumoBtn"
          onClick={() => void showResumoSessao(navigator, serie, treino.flTreinoV2)}
        >
          <span className="vorla-treino-serie-picture">
            <CachedNetworkImage url={card.img} width={65} height={65} />
          </span>
          <span ref={attach(keyFirstItem)} className="vorla-treino-serie-texts">
            <TextWidget
              text={serie.nome}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              style={ETextWidgetStyle.titleMedium}
              maxLines={2}
              overflow="ellipsis"
            />
            <TextWidget
              text="{{QTDE}} exercícios"
              replacements={{ "{{QTDE}}": String(card.qtdeExercicios) }}
              style={ETextWidgetStyle.bodySmall}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        </button>
        <button
          type="button"
          ref={attach(keySecondItem)}
          className="vorla-treino-serie-play"
          data-testid="treinoSeriePlayBtn"
          aria-label={serie.nome}
          onClick={() => void play()}
        >
          <IconWidget
            model={{ iconData: TreinoIcons.playCircleFill }}
            size={EIconSize.large}
            colorScheme={EColorScheme.primary}
          />
        </button>
      </div>
    </FadeAnimationWidget>
  );
}
