/*
 * Draws the inside of one opened exercise card. A `row` gets the old-format layout, while an
 * `item` gets a layout picked by its `subtipoSerie`; under it come the finish or redo button and a
 * line of tile buttons. The steps controller is the shared state: its `currentStep` decides which
 * button shows, which set line is highlighted and whose note a conjugated card displays, and its
 * notifications redraw the card and reach the parent through `onProgress`. The entries are only
 * read here. The load editor changes them in place, so the card has to redraw itself once that
 * page closes.
 */
import { memo, useEffect, useReducer, useState, type ReactNode } from "react";
import { IconWidget } from "@kit/icon_widget";
import { useNavigator } from "@kit/navigator_view";
import type { IconData } from "@kit/icons";
import {
  ButtonWidget,
  EButtonType,
  ESquareContainerButtonSize,
  SquareContainerButton,
  ESurfaceContainerType,
} from "@kit/controls";
import { EIconSize, ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import {
  ESubtipoSerie,
  ETipoObjetivo,
  type Exercicio,
  type TreinoV2CompletoExercicio,
  type TreinoV2CompletoSerieItem,
} from "@app/models/treino";
import type { StepsTreinoController } from "../steps/steps_treino_controller";
import { TreinoIcons } from "@features/treino/treino_icons";
import {
  dropSetIntervalText,
  hasText,
  intervalText,
  loadText,
  objectiveText,
  oldSets,
  oldValue,
} from "./card_texts";
import { exerciseLinks, isItem, type ExerciseEntry, type SimilarExercisesSource } from "./exercise_links";

export interface CardsTreinosProps {
  /**
   * `item` and `row` are the two formats of an entry and one of them is expected. With neither,
   * the card has no body and no tile buttons, only the finish button.
   */
  item?: TreinoV2CompletoSerieItem;
  row?: Exercicio;
  counter: StepsTreinoController;
  /**
   * `complete` and `redo` are run by the finish button after it has notified the counter's
   * listeners.
   */
  complete: () => void;
  redo: () => void;
  finishKey?: string;
  /**
   * Registered as a listener on `counter`. Pass a stable function, because a new identity on each
   * render removes and adds the listener again each time.
   */
  onProgress: () => void;
  similar?: SimilarExercisesSource;
}

/** An open exercise card: the prescription, the finish or redo button and the tile buttons. */
export function CardsTreinos(props: CardsTreinosProps) {
  const { item, row, counter, onProgress, similar } = props;
  // Starts false, so the similar exercises tile has no action until the lookup has answered with
  // at least one exercise.
  const [hasSimilar, setHasSimilar] = useState(false);
  // The load editor writes into the entry shown here: back from it, the card is drawn again.
  const [, loadsEdited] = useReducer((n: number) => n + 1, 0);
  // `currentStep` lives in a mutable controller, not in React state, so without this subscription
  // a finished set would not redraw the card.
  useListenable(counter);

  // The cleanup removes the same function from the same controller that was subscribed, so
  // replacing either one leaves no stale listener behind.
  useEffect(() => {
    counter.addListener(onProgress);
    return () => counter.removeListener(onProgress);
  }, [counter, onProgress]);

  // The lookup's promise carries no data: the result is read from `exerciciosSimilares` after it
  // resolves. Old-format rows have no `item` and skip the lookup.
  useEffect(() => {
    if (!item || !similar) return;
    let live = true;
    void similar.obterExerciciosSimilares(item.exercicios.map((e) => e.idExercicio)).then(() => {
      if (live) setHasSimilar(similar.exerciciosSimilares.length > 0);
    });
    // An answer that arrives after the card is gone, or after `item` or `similar` has changed, is
    // dropped instead of setting the flag for the wrong entry.
    return () => {
      live = false;
    };
  }, [item, similar]);

  let body: ReactNode;
  // `row` is tested first, then the two subtypes with a layout of their own. Every other subtype,
  // progressive ones included, falls through to `CardsNormalProgressivo`, so a new subtype lands
  // there unless a branch is added above it.
  if (row) body = <CardsSerieAntiga row={row} />;
  else if (item?.subtipoSerie === ESubtipoSerie.conjugado)
    body = <CardConjugado item={item} step={counter.currentStep} />;
  else if (item?.subtipoSerie === ESubtipoSerie.dropset) body = <CardDropSet item={item} />;
  else if (item) body = <CardsNormalProgressivo item={item} step={counter.currentStep} />;

  // `loadsEdited` is a reducer dispatch, whose identity never changes, so passing it down does not
  // defeat the memo on `RowBottomButton`. An edit keeps the entry's reference, hence the forced
  // redraw refreshes the body while the tile buttons stay as they are.
  return (
    <div className="vorla-card-body">
      {body}
      <ButtonFinish {...props} />
      <RowBottomButton
        entry={item ?? row}
        hasSimilar={hasSimilar && item !== undefined}
        onLoadsEdited={loadsEdited}
      />
    </div>
  );
}

function ButtonFinish({ counter, complete, redo, finishKey }: CardsTreinosProps) {
  // `currentStep` counts finished steps: with `totalSteps` 3, the values 0 to 2 offer "Concluir
  // exercício" and 3 offers "Refazer exercício".
  const done = counter.currentStep === counter.totalSteps;
  // Wraps either handler so that both buttons keep one order: listeners are notified first, then
  // `complete` or `redo` runs.
  const tap = (handler: () => void) => () => {
    counter.notifyListeners();
    handler();
  };
  return (
    <div className="vorla-card-finish">
      {done ? (
        <ButtonWidget
          type={EButtonType.outline}
          text="Refazer exercício"
          semanticsIdentifier="cardsTreinoRefazerTreinoBtn"
          onPressed={tap(redo)}
        />
      ) : (
        <ButtonWidget
          type={EButtonType.filled}
          text="Concluir exercício "
          semanticsIdentifier="cardsTreinoConcluirTreinoBtn"
          buttonKey={finishKey}
          onPressed={tap(complete)}
        />
      )}
    </div>
  );
}

function IconCircle({ icon }: { icon: IconData }) {
  return (
    <span className="vorla-card-icon">
      <IconWidget model={{ iconData: icon }} size={EIconSize.small} />
    </span>
  );
}

/**
 * Values without text are filtered out before drawing, so a tile with an empty list still shows
 * its icon and label and works as a column heading.
 */
function IconAndValueCard({
  icon,
  label,
  values = [],
}: {
  icon: IconData;
  label: string;
  values?: ReadonlyArray<string | undefined>;
}) {
  return (
    <div className="vorla-card-tile">
      <IconCircle icon={icon} />
      <TextWidget text={label} style={ETextWidgetStyle.bodySmall} />
      {values.filter(hasText).map((value, i) => (
        <TextWidget key={i} text={value} style={ETextWidgetStyle.labelLarge} forceNotTranslate />
      ))}
    </div>
  );
}

/**
 * A plain function called inside the layouts, not a component, so it must stay free of hooks.
 */
function objectiveTile(
  exercicio: TreinoV2CompletoExercicio | undefined,
  values?: ReadonlyArray<string | undefined>,
) {
  // Every objective type other than repetitions is labelled as time. A missing exercise falls back
  // to "Repetições".
  const time = exercicio !== undefined && exercicio.tipoObjetivo !== ETipoObjetivo.repeticao;
  return (
    <IconAndValueCard
      icon={time ? TreinoIcons.timer : TreinoIcons.repeat}
      label={time ? "Tempo" : "Repetições"}
      values={values}
    />
  );
}

function Observacao({ label, text }: { label: string; text: string | undefined }) {
  // Returning null drops the label together with the text, so callers can pass an optional note
  // without checking it.
  if (!hasText(text)) return null;
  return (
    <div className="vorla-card-note">
      <TextWidget text={`${label}:`} style={ETextWidgetStyle.titleSmall} />
      <TextWidget
        textFormatCase={ETextFormatCase.none}
        text={text}
        style={ETextWidgetStyle.bodyMedium}
        forceNotTranslate
      />
    </div>
  );
}

/**
 * Serves both plain and progressive series. A plain one writes its first set's values into the
 * tiles; a progressive one leaves the tiles as headings and lists each set on its own line below.
 */
function CardsNormalProgressivo({ item, step }: { item: TreinoV2CompletoSerieItem; step: number }) {
  // Only the first exercise is shown. It and its first set may be absent when the lists are empty,
  // hence the optional access that follows.
  const exercicio = item.exercicios[0];
  const first = exercicio?.itens[0];
  const progressive = item.subtipoSerie === ESubtipoSerie.progressivo;
  // Sets the values aside for both progressive subtypes, since the first set alone would not
  // describe a series whose sets differ.
  const plain = !progressive && item.subtipoSerie !== ESubtipoSerie.conjugadoMaisProgressivo;
  return (
    <>
      <div className="vorla-card-tiles">
        {objectiveTile(exercicio, plain && exercicio ? [objectiveText(exercicio, first)] : [])}
        <IconAndValueCard icon={TreinoIcons.dumbbell} label="Carga" values={plain ? [loadText(first)] : []} />
        <IconAndValueCard
          icon={TreinoIcons.timerDial}
          label="Intervalo"
          values={plain ? [intervalText(first)] : []}
        />
      </div>
      {progressive &&
        exercicio?.itens.map((detail, i) => {
          // `step` is zero-based while the badge counts from 1: at step 1 the second line is
          // highlighted and its badge reads 2. Once `step` reaches the number of sets, no line
          // matches and the highlight disappears.
          const highlighted = i === step;
          return (
            <div
              key={i}
              className="vorla-card-set-line"
              data-testid={highlighted ? "cardSetLineCurrent" : undefined}
            >
              <IndexValueCard
                number={i + 1}
                value={objectiveText(exercicio, detail)}
                highlighted={highlighted}
              />
              <IndexValueCard value={loadText(detail)} highlighted={highlighted} />
              <IndexValueCard value={intervalText(detail)} highlighted={highlighted} />
            </div>
          );
        })}
      <Observacao label="Observação" text={exercicio?.observacao} />
    </>
  );
}

/**
 * One cell of a progressive set line. The caller numbers only the first cell of each line, so the
 * badge appears once per set.
 */
function IndexValueCard({
  number,
  value,
  highlighted,
}: {
  number?: number;
  value: string;
  highlighted: boolean;
}) {
  // The badge is tested against undefined rather than for truthiness, so a number 0 would still be
  // drawn.
  return (
    <div className={`vorla-card-cell${highlighted ? " vorla-card-cell--current" : ""}`}>
      {number !== undefined && (
        <span className="vorla-card-cell-badge">
          <TextWidget text={String(number)} style={ETextWidgetStyle.labelSmall} forceNotTranslate />
        </span>
      )}
      <TextWidget text={value} style={ETextWidgetStyle.labelLarge} forceNotTranslate />
    </div>
  );
}

/**
 * Shows the drops of one exercise as stacked values inside the same three tiles, one value per
 * drop. `step` is not passed in because no drop is highlighted.
 */
function CardDropSet({ item }: { item: TreinoV2CompletoSerieItem }) {
  const exercicio = item.exercicios[0];
  const rows = exercicio?.itens ?? [];
  // The interval is taken from the last drop alone and repeated for each row: three drops give
  // three equal interval lines. With no rows the index is -1 and the lookup gives undefined.
  const interval = dropSetIntervalText(rows[rows.length - 1]);
  return (
    <>
      <div className="vorla-card-tiles">
        {objectiveTile(exercicio, exercicio ? rows.map((r) => objectiveText(exercicio, r)) : [])}
        <IconAndValueCard icon={TreinoIcons.dumbbell} label="Carga" values={rows.map((r) => loadText(r))} />
        <IconAndValueCard icon={TreinoIcons.timerDial} label="Intervalo" values={rows.map(() => interval)} />
      </div>
      <Observacao label="Observação" text={exercicio?.observacao} />
    </>
  );
}

/**
 * Stacks every exercise of the conjugated set in one card. The interval and the note belong to the
 * group, so they are drawn once, inside the last block.
 */
function CardConjugado({ item, step }: { item: TreinoV2CompletoSerieItem; step: number }) {
  const last = item.exercicios.length - 1;
  // The note follows the current exercise and stays on the last one when all are done. With three
  // exercises `last` is 2, so step 0 reads the first note and step 3 is held at the third. An
  // empty list makes the index -1 and draws no block at all.
  const noted = item.exercicios[Math.min(step, last)];
  return (
    <div className="vorla-card-superset">
      <span className="vorla-card-superset-bar" />
      <div className="vorla-card-superset-blocks">
        {item.exercicios.map((exercicio, i) => {
          // Each block reads only its exercise's first set. In the last block this same value
          // supplies the interval, so the group shows the interval of its final exercise:
          // undefined becomes "-", whereas 0 is printed as "0".
          const first = exercicio.itens[0];
          return (
            <div key={i} className="vorla-card-superset-block">
              <TextWidget
                textFormatCase={ETextFormatCase.none}
                text={exercicio.nomeExercicio}
                style={ETextWidgetStyle.titleSmall}
                forceNotTranslate
              />
              <div className="vorla-card-tiles">
                {objectiveTile(exercicio, [objectiveText(exercicio, first)])}
                <IconAndValueCard icon={TreinoIcons.dumbbell} label="Carga" values={[loadText(first)]} />
              </div>
              {i === last && (
                <>
                  <div className="vorla-card-line">
                    <IconCircle icon={TreinoIcons.timerDial} />
                    <TextWidget text="Intervalo" style={ETextWidgetStyle.bodySmall} />
                    <span className="vorla-card-line-value">
                      <TextWidget
                        text={first?.intervalo === undefined ? "-" : String(first.intervalo)}
                        style={ETextWidgetStyle.labelLarge}
                        forceNotTranslate
                      />
                    </span>
                  </div>
                  <Observacao label="Observação" text={noted?.observacao} />
                </>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * An old-format row carries one value per field for the whole exercise, so there are no set lines
 * to highlight and the step is not needed.
 */
function CardsSerieAntiga({ row }: { row: Exercicio }) {
  return (
    <>
      <div className="vorla-card-line">
        <IconCircle icon={TreinoIcons.refresh} />
        <TextWidget text="Séries:" style={ETextWidgetStyle.titleSmall} />
        <span className="vorla-card-line-value">
          <TextWidget text={oldSets(row)} style={ETextWidgetStyle.bodyMedium} forceNotTranslate />
        </span>
      </div>
      <div className="vorla-card-tiles">
        <IconAndValueCard icon={TreinoIcons.repeat} label="Repetições" values={[oldValue(row.repeticao)]} />
        <IconAndValueCard icon={TreinoIcons.dumbbell} label="Carga" values={[oldValue(row.carga)]} />
        <IconAndValueCard icon={TreinoIcons.timerDial} label="Intervalo" values={[oldValue(row.intervalo)]} />
      </div>
      <Observacao label="Código" text={row.codigo} />
      <Observacao label="Observação" text={row.observacao} />
    </>
  );
}

/**
 * An item qualifies as soon as one of its exercises has a position, which is why `showPositions`
 * still has to skip the exercises without one.
 */
function hasPosition(entry: ExerciseEntry): boolean {
  return isItem(entry) ? entry.exercicios.some((e) => hasText(e.posicao)) : hasText(entry.posicao);
}

/**
 * Meant to be called only when `hasPosition` holds, as the tile does; otherwise the dialog would
 * open without any position text. Its answer is ignored, since closing it changes nothing.
 */
function showPositions(entry: ExerciseEntry): void {
  void DialogService.showBuilder(
    undefined,
    () =>
      isItem(entry) ? (
        <div className="vorla-card-positions">
          {entry.exercicios.map((e, i) => (
            <div key={i} className="vorla-card-note">
              {hasText(e.posicao) && (
                <>
                  <TextWidget
                    textFormatCase={ETextFormatCase.none}
                    text={e.nomeExercicio}
                    style={ETextWidgetStyle.labelLarge}
                    forceNotTranslate
                  />
                  <TextWidget
                    textFormatCase={ETextFormatCase.none}
                    text={e.posicao}
                    style={ETextWidgetStyle.labelLarge}
                    forceNotTranslate
                  />
                </>
              )}
            </div>
          ))}
        </div>
      ) : (
        <TextWidget
          textFormatCase={ETextFormatCase.none}
          text={entry.posicao ?? ""}
          style={ETextWidgetStyle.labelLarge}
          forceNotTranslate
        />
      ),
    { title: "Regulagem", actionOk: { text: "Ok", forceNotTranslate: true }, barrierDismissible: true },
  );
}

/** The same tiles after every set: drawn again only when the entry or its similar flag changes. */
const RowBottomButton = memo(function RowBottomButton({
  entry,
  hasSimilar,
  onLoadsEdited,
}: {
  entry: ExerciseEntry | undefined;
  hasSimilar: boolean;
  /** The load editor opened from here has closed. */
  onLoadsEdited: () => void;
}) {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // every render, with or without an entry.
  const navigator = useNavigator();
  if (!entry) return null;
  // All four tiles are listed every time, so the layout does not shift; one that has nothing to
  // open gets an undefined `onTap`. Because of the memo, `hasPosition` is evaluated again only
  // when a prop changes, not when the entry is modified in place.
  const tiles: Array<{ text: string; icon: IconData; id: string; onTap?: () => void }> = [
    {
      text: "Regulagem",
      icon: TreinoIcons.setSquare,
      id: "cardsTreinoRegulagemBtn",
      onTap: hasPosition(entry) ? () => showPositions(entry) : undefined,
    },
    {
      text: "Exercícios similares",
      icon: TreinoIcons.repeat,
      id: "cardsTreinoSimilaresBtn",
      onTap:
        hasSimilar && isItem(entry)
          ? () =>
              exerciseLinks.similares(
                navigator,
                entry.exercicios.map((e) => e.idExercicio),
              )
          : undefined,
    },
    {
      text: "Editar carga",
      icon: TreinoIcons.edit,
      id: "cardsTreinoEditarCargaBtn",
      // The promise resolves after the editor page has closed and the saved loads are in the
      // entry. Redrawing any earlier would show the old loads.
      onTap: () => void exerciseLinks.editarCarga(navigator, entry).then(onLoadsEdited),
    },
    {
      text: "Mais",
      icon: TreinoIcons.more,
      id: "cardsTreinoMaisBtn",
      onTap: () => exerciseLinks.descricao(navigator, entry),
    },
  ];
  // `id` serves as both React key and semantics identifier, so it must be unique within the list.
  return (
    <div className="vorla-card-tile-buttons">
      {tiles.map((tile) => (
        <SquareContainerButton
          key={tile.id}
          text={tile.text}
          icon={{ iconData: tile.icon }}
          type={ESurfaceContainerType.surfaceContainerHighest}
          size={ESquareContainerButtonSize.small}
          onTap={tile.onTap}
          semanticsIdentifier={tile.id}
        />
      ))}
    </div>
  );
});
