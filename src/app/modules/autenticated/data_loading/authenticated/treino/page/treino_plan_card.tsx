/*
 * Draws one carousel page for a training plan, as a skeleton, a retry block or the full card with
 * its series, progress and validity. The page finds its plan in the controller's list by id on
 * each drawing and redraws when the controller's loading flag changes. When it shows a card it
 * also registers the plan's scroll target, which the training page looks up after a load. The card
 * of the first plan hands the two tour targets to its first series.
 */
import { useState } from "react";
import {
  ButtonWidget,
  EButtonType,
  ProgressBarWidget,
  SkeletonLoaderSurfaceWidget,
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import type { TreinoV2Completo } from "@app/models/treino";
import { showObservacaoHeCategorias } from "../dialogs/observacao_dialog";
import type { TreinoController } from "../treino_controller";
import { keyFirstItem, keySecondItem, nextExercice, type ControlKey } from "./treino_page_keys";
import { TreinoSerieCard } from "./treino_serie_card";
import { RetryBlock } from "./treino_page_states";

/** The skeleton of one plan: bar, large block, bar. */
export function TreinoLoadingShapes({ type }: { type: ESurfaceContainerType }) {
  // The caller picks the surface tone: the page's placeholder uses the low container, a carousel
  // page the regular one.
  return (
    <div className="vorla-treino-loading-shapes" data-testid="treinoLoading">
      <SkeletonLoaderSurfaceWidget type={type} content={ESkeletonLoaderContentType.bar} />
      <SkeletonLoaderSurfaceWidget type={type} content={ESkeletonLoaderContentType.largeEmpty} />
      <SkeletonLoaderSurfaceWidget type={type} content={ESkeletonLoaderContentType.bar} />
    </div>
  );
}

function PlanCard({
  treino,
  index,
  controller,
}: {
  treino: TreinoV2Completo;
  /**
   * The plan's place in the carousel, used only to recognise the first plan for the tour.
   */
  index: number;
  controller: TreinoController;
}) {
  const navigator = useNavigator();
  // A plan without a number of sessions counts as 0, so 3 finished sessions read "3/0" and the
  // progress bar gets a total of 0.
  const total = treino.qtdSessoes ?? 0;
  return (
    <div className="vorla-treino-plan" data-testid="treinoPlanCard" data-plan={treino.idTreino}>
      <div className="vorla-treino-plan-header">
        <TextWidget
          text={treino.nome}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          style={ETextWidgetStyle.bodyLarge}
          maxLines={2}
          overflow="ellipsis"
        />
        {treino.obsTreino ? (
          <ButtonWidget
            type={EButtonType.text}
            text="VER MAIS"
            semanticsIdentifier="treinoPageVerMaisBtn"
            onPressed={() =>
              void showObservacaoHeCategorias(
                navigator,
                treino.tagsCategorias,
                treino.obsTreino ?? "",
                treino.nome,
              )
            }
          />
        ) : null}
      </div>
      <div className="vorla-treino-plan-series">
        {treino.series.map((serie, serieIndex) => {
          // The tour targets are single shared refs, so just one card may receive them; a second
          // one would compete for the same ref. With `index` 0 and `serieIndex` 0 the card gets
          // both, and the others get undefined.
          const first = index === 0 && serieIndex === 0;
          return (
            <TreinoSerieCard
              key={serie.idSerie}
              treino={treino}
              index={serieIndex}
              recarregar={() => void controller.init()}
              keyFirstItem={first ? keyFirstItem : undefined}
              keySecondItem={first ? keySecondItem : undefined}
            />
          );
        })}
      </div>
      <div className="vorla-treino-plan-footer">
        <div className="vorla-treino-plan-progress">
          <ProgressBarWidget total={total} done={treino.progressoFinalizado} />
          <TextWidget
            text="{{QTDE}} Sessões"
            replacements={{ "{{QTDE}}": `${treino.progressoFinalizado}/${total}` }}
            style={ETextWidgetStyle.labelSmall}
            semanticsIdentifier="treinoPageSessoesText"
          />
        </div>
        <div className="vorla-treino-plan-validity">
          <TextWidget text="Validade:" style={ETextWidgetStyle.labelMedium} />
          {treino.dtValidade ? (
            <TextWidget
              dateTime={treino.dtValidade}
              dateTimeMask={EDateTimeMask.date}
              style={ETextWidgetStyle.labelMedium}
              semanticsIdentifier="treinoPageValidadeText"
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * One carousel page: the plan once it is loaded, a skeleton while any plan loads, and a retry
 * when this plan's last load failed.
 */
export function TreinoCarouselPage({
  idTreino,
  index,
  controller,
}: {
  idTreino: number;
  index: number;
  controller: TreinoController;
}) {
  // One flag serves the loads of all plans, so a page shows its skeleton even while a different
  // plan loads. The plan list and the failed ids are read without listening, so a change in them
  // shows at the next redraw.
  useListenable(controller.carregandoTreino);
  // The initializer runs once per mounted page, so the same ref object lasts through redraws and
  // the map entry keeps pointing at it.
  const [scrollKey] = useState<ControlKey>(() => ({ current: null }));
  // Undefined until the plan is in the controller's list, which leads to the skeleton or the retry
  // below.
  const treino = controller.treinos.find((t) => t.idTreino === idTreino);
  let content;
  // All three conditions are needed: a retry in progress shows the skeleton instead of this block,
  // and a plan that is already in the list keeps its card even when its id is among the failed
  // ones.
  if (!controller.carregandoTreino.value && !treino && controller.treinosComErro.has(idTreino)) {
    content = (
      <RetryBlock
        text="Não foi possível carregar este treino."
        onRetry={() => void controller.obterTreino(idTreino)}
      />
    );
  } else if (controller.carregandoTreino.value || !treino) {
    // Also covers a plan that is neither loaded nor failed, such as one whose load has not started
    // yet.
    content = <TreinoLoadingShapes type={ESurfaceContainerType.surfaceContainer} />;
  } else {
    // Registered only when the card is drawn, so `scrollToNext` finds no entry for a plan that has
    // not been shown. A redraw writes the same ref under the same id, which changes nothing.
    nextExercice.set(String(idTreino), scrollKey);
    content = <PlanCard treino={treino} index={index} controller={controller} />;
  }
  return <div className="vorla-treino-carousel-page">{content}</div>;
}
