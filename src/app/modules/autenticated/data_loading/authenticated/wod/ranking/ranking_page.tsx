/*
 * Draws one day's ranking: a tab per weight type, in it a panel per series, and in each panel a
 * row per ranked result. The page starts the load while its state is being set up and then redraws
 * only the body, which listens to the controller's busy flag. The list itself is a plain field, so
 * the flag's notification is what brings new results to the screen. Missing names, photos and
 * lists fall back to empty values on the way down.
 */
import { useEffect, useState } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
  SurfaceExpansionPanelWidget,
  TabWithTabViewWidget,
} from "@kit/controls";
import { AvatarWidget } from "@kit/avatar_widget";
import { ObserverListenerWidget } from "@kit/layout";
import { EDateTimeMask, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import {
  obterNome,
  wodTexts,
  type BasicoResultadoRankingWod,
  type BasicoSerieWod,
  type BasicoTipoPesoWod,
} from "@app/models/wod";
import { wodController } from "../wod_scope";
import { RankingController } from "./ranking_controller";
import "../wod.css";

/** The ranking of one day (without a day: the module's last ranking day, at first today). */
export function RankingPage({ data }: { data?: Date }) {
  // Held in state so that later renders keep the controller whose flag the body listens to.
  const [controller] = useState(() => wodController(RankingController));
  // The load starts once, with the page; the heading shows the day that load asks for.
  const [dia] = useState(() => {
    // `init` stores the day before its first await, so the next line already reads the right one
    // although the answer is still pending. Without `data` the controller's current day stays.
    void controller.init(data);
    return controller.data;
  });
  // The head needs no listener because `dia` is fixed for the page's life; only the body changes
  // when the load ends.
  return (
    <div className="vorla-wod-ranking" data-testid="rankingPage">
      <AppBarWidget title="WOD" forceNotTranslate />
      <div className="vorla-wod-ranking-head">
        <TextWidget text="Ranking do dia" style={ETextWidgetStyle.headlineSmall} />
        <TextWidget
          dateTime={dia}
          dateTimeMask={EDateTimeMask.date}
          style={ETextWidgetStyle.labelLarge}
          semanticsIdentifier="rankingData"
        />
      </div>
      <div className="vorla-wod-ranking-body">
        <ObserverListenerWidget
          listenable={controller.carregando}
          builder={() =>
            controller.carregando.value ? <SkeletonLoading /> : <Tipos tipos={controller.tiposPeso} />
          }
        />
      </div>
    </div>
  );
}

/**
 * One bar in place of the tabs and five cards in place of the panels; the count of five is fixed
 * and does not depend on the data.
 */
function SkeletonLoading() {
  return (
    <div className="vorla-wod-scroll" data-testid="rankingLoading">
      <div className="vorla-wod-padded">
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.bar}
        />
      </div>
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className="vorla-wod-padded">
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.card}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The index serves as key and test id because a type's name may be absent; the list is replaced
 * whole by a load and not reordered here.
 */
function Tipos({ tipos }: { tipos: BasicoTipoPesoWod[] }) {
  // An empty list means either a day without rankings or a failed load; both leave the body blank
  // under the heading.
  if (tipos.length === 0) return null;
  return (
    <TabWithTabViewWidget
      isScrollable
      tabs={tipos.map((tipo, i) => ({ label: tipo.nome ?? "", semanticsIdentifier: `rankingTab-${i}` }))}
      views={tipos.map((tipo, i) => (
        <Content key={i} tipo={tipo} />
      ))}
    />
  );
}

/**
 * A weight type without series keeps its tab and says so in the content, unlike an empty day,
 * which has no tabs.
 */
function Content({ tipo }: { tipo: BasicoTipoPesoWod }) {
  // An absent list and an empty one are treated alike.
  const series = tipo.resultados ?? [];
  if (series.length === 0) {
    return (
      <div className="vorla-wod-centred" data-testid="rankingSemResultados">
        <TextWidget text="Nenhum resultado nesta categoria" style={ETextWidgetStyle.bodyLarge} />
      </div>
    );
  }
  return (
    <div className="vorla-wod-scroll">
      {series.map((serie, i) => (
        <div key={i} style={{ padding: 16 }}>
          <SeriePanel serie={serie} />
        </div>
      ))}
    </div>
  );
}

/**
 * The panel's header lives in a controller object outside React's rendering, so this component
 * creates it once and disposes of it.
 */
function SeriePanel({ serie }: { serie: BasicoSerieWod }) {
  const tipo = serie.tipoClassificacaoWod;
  // Built on the first render only: the label and subtitle keep the values of the series the panel
  // was mounted with. Without a classification there is no subtitle at all, and an empty name
  // becomes undefined instead of an empty text.
  const [header] = useState(
    () =>
      new SurfaceExpansionPanelHeaderController(
        new SurfaceExpansionPanelHeader({
          label: serie.nomeSerie ?? "",
          forceNotTranslate: true,
          subtitle: tipo === undefined ? undefined : () => [obterNome(tipo) || undefined, false],
        }),
      ),
  );
  // The effect does nothing on mount; its returned cleanup releases the header when the panel goes
  // away.
  useEffect(() => () => header.dispose(), [header]);
  // The rows follow the order of `ranking` as received; nothing is sorted here.
  return (
    <SurfaceExpansionPanelWidget
      headerController={header}
      type={ESurfaceContainerType.surfaceContainer}
      semanticsIdentifier={`rankingSerie-${serie.idSerie}`}
      contentBuilder={() => (
        <div>
          {(serie.ranking ?? []).map((linha, i) => (
            <RankingRow key={i} linha={linha} serie={serie} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * The row needs its series as well as its own line, since the series' classification decides how
 * the result is written.
 */
function RankingRow({ linha, serie }: { linha: BasicoResultadoRankingWod; serie: BasicoSerieWod }) {
  // The classification may be undefined here; it is passed on as it is and the text helper deals
  // with it.
  const direita = wodTexts.resultadoRanking(serie.tipoClassificacaoWod, linha);
  return (
    <div className="vorla-wod-ranking-row" data-testid="rankingRow">
      <div className="vorla-wod-ranking-who">
        <AvatarWidget url={linha.urlFoto ?? ""} />
        <TextWidget text={String(linha.posicao)} forceNotTranslate style={ETextWidgetStyle.labelLarge} />
        <TextWidget text={linha.nome ?? ""} forceNotTranslate style={ETextWidgetStyle.labelLarge} />
      </div>
      <TextWidget
        text={direita}
        forceNotTranslate
        style={ETextWidgetStyle.labelLarge}
        semanticsIdentifier="rankingResultado"
      />
    </div>
  );
}
