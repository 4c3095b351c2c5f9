/*
 * Builds the list of exercise cards of a series, choosing current-format items or old-format rows
 * by flTreinoV2. Each card owns a recorder and a panel header controller, made together so that a
 * change of the done mark reaches the header. Inside a card, the parts share the recorder's
 * counter, and the recorder writes progress to the store passed in from above.
 */
import { useEffect, useState, type Ref } from "react";
import { useNavigator } from "@kit/navigator_view";
import { ETextFormatCase } from "@kit/roles";
import {
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
  SurfaceExpansionPanelWidget,
  type SurfaceExpansionPanelWidgetState,
  ESurfaceContainerType,
} from "@kit/controls";
import {
  ESubtipoSerie,
  type Exercicio,
  type TreinoV2CompletoSerie,
  type TreinoV2CompletoSerieItem,
} from "@app/models/treino";
import type { TreinosConcluidosStore } from "@features/treino/progresso/treinos_concluidos_store";
import { StepsTreino } from "../steps/steps_treino";
import { ItemCardProgress, OldRowCardProgress, type CardProgress } from "./card_progress";
import { CardsTreinos } from "./cards_treinos";
import { exerciseLinks, type SimilarExercisesSource } from "./exercise_links";

/**
 * The page index is part of each card's key, so a new index remounts the cards, and their
 * recorders read the store afresh.
 */
export interface CardsContainerProps {
  serie: TreinoV2CompletoSerie;
  flTreinoV2: boolean;
  progress: TreinosConcluidosStore;
  pageIndex: number;
  onProgress: () => void;
  /** The first card's panel, so that "Iniciar treino" can open it. */
  firstPanelRef: Ref<SurfaceExpansionPanelWidgetState>;
  similar?: SimilarExercisesSource;
}

/**
 * A subtype not listed here gets no tag, and the header then hides it.
 */
const tags: Partial<Record<ESubtipoSerie, string>> = {
  [ESubtipoSerie.conjugado]: "Conjugado",
  [ESubtipoSerie.progressivo]: "Progressivo",
  [ESubtipoSerie.dropset]: "Drop-set",
};

/** The series' exercise cards, in the plan's format. */
export function CardsContainer(props: CardsContainerProps) {
  const { serie, flTreinoV2, pageIndex } = props;
  return (
    <div className="vorla-cards-container">
      {flTreinoV2
        ? serie.serieItens.map((item, i) => (
            <CardNovoTreino
              key={`${item.idSarnicTreinoSeriesExercicios}_${pageIndex}`}
              {...props}
              item={item}
              position={i}
            />
          ))
        : serie.serieItensAntiga.map((row, i) => (
            <CardTreinoAntigo key={`${row.idItemSerie}_${pageIndex}`} {...props} row={row} position={i} />
          ))}
    </div>
  );
}

/** The last set's tap paints first; the panel then closes with its done mark in a task of its own. */
function markDoneAfterPaint(progress: CardProgress): void {
  // An animation frame callback runs before the paint, so the timeout set inside it lands after
  // that frame. Calling allSetsDone directly would put the panel's change in the same task as the
  // tap.
  requestAnimationFrame(() => setTimeout(() => progress.allSetsDone(), 0));
}

/** The card's recorder and header, made once for the card's life and released with it. */
function useCard(
  make: (onDone: (done: boolean) => void) => CardProgress,
  header: () => SurfaceExpansionPanelHeader,
) {
  // The state initializer keeps one pair for the card's life. The header controller comes first
  // because the recorder's callback writes to it, and copyWith changes the done mark while the
  // rest of the header stays.
  const [state] = useState(() => {
    const controller = new SurfaceExpansionPanelHeaderController(header());
    const progress = make((done) => {
      controller.value = controller.value.copyWith({ done });
    });
    // A recorder restoring a finished exercise sets its done field without calling the callback,
    // so the initial mark is copied over here.
    controller.value = controller.value.copyWith({ done: progress.done });
    return { controller, progress };
  });
  // The state object never changes, so this cleanup belongs to unmounting; disposing the recorder
  // disposes its counter too.
  useEffect(
    () => () => {
      state.progress.dispose();
      state.controller.dispose();
    },
    [state],
  );
  return state;
}

/**
 * A current-format card speaks for a whole item, which may hold several exercises; the header
 * takes its name and image from the first, and the name is blank if there is none.
 */
function CardNovoTreino(props: CardsContainerProps & { item: TreinoV2CompletoSerieItem; position: number }) {
  const { item, flTreinoV2, progress: list, onProgress, position, firstPanelRef, similar } = props;
  const first = item.exercicios[0];
  const tag = item.subtipoSerie === undefined ? undefined : tags[item.subtipoSerie];
  const navigator = useNavigator();
  // Both functions run only at the first render. A different item or store reaches the recorder
  // and header only through a remount, which the key brings about.
  const { controller, progress } = useCard(
    (onDone) => new ItemCardProgress(item, flTreinoV2, list, onDone),
    () =>
      new SurfaceExpansionPanelHeader({
        label: first?.nomeExercicio ?? "",
        labelFormatCase: ETextFormatCase.none,
        forceNotTranslate: true,
        image: first?.obeterImageExistente(),
        showTag: tag !== undefined,
        tag,
        onImageTap: () => exerciseLinks.descricao(navigator, item),
        imageLabel: "Descrição do exercício",
      }),
  );
  const id = String(item.idSarnicTreinoSeriesExercicios);
  // The steps row and the card body share one counter, so a set logged in one is known to the
  // other. The last set only needs the done mark, since the counter's listener has already written
  // the row; the body's complete also moves the counter to its total.
  return (
    <div className="vorla-card">
      <SurfaceExpansionPanelWidget
        headerController={controller}
        type={ESurfaceContainerType.surfaceContainer}
        ref={position === 0 ? firstPanelRef : undefined}
        semanticsIdentifier={`cardNovoTreino-${id}`}
        contentBuilder={() => (
          <>
            <StepsTreino
              controller={progress.counter}
              serieItem={item}
              buttonKey={`keySegundo-${id}`}
              onComplete={() => markDoneAfterPaint(progress)}
            />
            <CardsTreinos
              item={item}
              counter={progress.counter}
              complete={() => progress.complete()}
              redo={() => progress.redo()}
              finishKey={`keyTerceiro-${id}`}
              onProgress={onProgress}
              similar={similar}
            />
          </>
        )}
      />
    </div>
  );
}

/**
 * An old-format row has a single step, so there is no steps row, and the done mark changes only
 * through the body's complete and redo.
 */
function CardTreinoAntigo(props: CardsContainerProps & { row: Exercicio; position: number }) {
  const { row, serie, progress: list, onProgress, position, firstPanelRef } = props;
  const navigator = useNavigator();
  // The recorder receives the series as well, because the stored row takes its series id from
  // there and not from the row.
  const { controller, progress } = useCard(
    (onDone) => new OldRowCardProgress(row, serie, list, onDone),
    () =>
      new SurfaceExpansionPanelHeader({
        label: row.exercicio,
        labelFormatCase: ETextFormatCase.none,
        forceNotTranslate: true,
        image: row.obeterPrimeiraImageExistente() ?? "",
        onImageTap: () => exerciseLinks.descricao(navigator, row),
        imageLabel: "Descrição do exercício",
      }),
  );
  // Only the card at position 0 takes the ref, so the parent can open the first panel.
  return (
    <div className="vorla-card">
      <SurfaceExpansionPanelWidget
        headerController={controller}
        type={ESurfaceContainerType.surfaceContainer}
        contentPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        ref={position === 0 ? firstPanelRef : undefined}
        semanticsIdentifier={`cardTreinoAntigo-${row.idItemSerie}`}
        contentBuilder={() => (
          <CardsTreinos
            row={row}
            counter={progress.counter}
            complete={() => progress.complete()}
            redo={() => progress.redo()}
            finishKey={`keyTerceiro-${row.idItemSerie}`}
            onProgress={onProgress}
          />
        )}
      />
    </div>
  );
}
