/*
 * Shows the series of a training plan as pages side by side, with a bottom bar that starts or
 * finishes the displayed one. Stored progress and the signed-in member are loaded first, and a
 * spinner stands in until both are there. `NovaSerieSession` then holds the current page, the
 * workout and the bar's state, and the page redraws when it notifies. Cards report progress
 * through `session.evaluate`, while the finish button hands `WorkoutFinish.press` the callbacks
 * for confirming, opening the sheet and closing. Closing removes the route with true, which
 * becomes the answer of `openNovaSerie`.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import {
  ButtonWidget,
  EButtonType,
  type ButtonWidgetController,
  BottomNavigationBarBottomUpAnimation,
  CircularSpinner,
} from "@kit/controls";
import type { SurfaceExpansionPanelWidgetState } from "@kit/controls";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, EIconSize, ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { TreinoV2Completo, TreinoV2CompletoSerie } from "@app/models/treino";
import { signedInMember } from "@app/services/signed_in_part";
import { StorageService } from "@app/services/storage_service";
import { CardsContainer } from "./cards/cards_container";
import type { SimilarExercisesSource } from "./cards/exercise_links";
import { FinishedSheet } from "./finished_sheet";
import { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";
import { hasOpenEntries } from "./serie_progress";
import { treinoController } from "../treino_scope";
import { NovaSerieSession } from "./nova_serie_session";
import { WorkoutFinish, type FinalizarSerie } from "./workout_finish";
import { TreinoIcons } from "../treino_icons";
import { showWorkoutTour } from "./workout_tour";
import "./nova_serie.css";

/** What the workout screen needs of the training controller. */
export interface WorkoutTraining extends SimilarExercisesSource {
  /**
   * Typed from `FinalizarSerie`, so the controller and `WorkoutFinish` cannot drift apart in
   * arguments or result.
   */
  finalizar(...args: Parameters<FinalizarSerie>): ReturnType<FinalizarSerie>;
  /**
   * May be undefined, and is passed on to the finished sheet as it is.
   */
  readonly totalFinalizados: number | undefined;
}

export interface NovaSeriePageProps {
  serie: TreinoV2CompletoSerie;
  flTreinoV2: boolean;
  series: readonly TreinoV2CompletoSerie[];
  /**
   * Zero-based position in `series` of the page shown first; it is read only when the session is
   * created.
   */
  index: number;
  treino: TreinoV2Completo;
  /** The module's training controller unless one is given. */
  controller?: WorkoutTraining;
}

const pageMs = 600;

/** One series of the plan after another: exercise cards, progress kept on the device, the finish. */
export function NovaSeriePage(props: NovaSeriePageProps) {
  usePageState("NovaSeriePage");
  const { series, flTreinoV2, treino } = props;
  // The lazy initialiser runs once per mount, so a different `controller` prop later on is
  // ignored. The same holds for the session below and its `series` and `index`.
  const [controller] = useState<WorkoutTraining>(() => props.controller ?? treinoController());
  const navigator = useNavigator();
  const route = useRoute();
  const [session] = useState(() => new NovaSerieSession(series, flTreinoV2, props.index));
  useListenable(session);
  // Points at the first panel of the displayed page only, so that "Iniciar treino" opens the right
  // one.
  const firstPanel = useRef<SurfaceExpansionPanelWidgetState>(null);
  const keyPrimeiro = useRef<HTMLDivElement>(null);

  // Both loads have to finish before the session opens, because the cards need the progress and
  // the finish flow needs to know whether the member may comment. The permission counts only when
  // it is exactly true, so a missing member means no comment sheet.
  useEffect(() => {
    let live = true;
    void Promise.all([StorageService.getTreinosConcluidos(), signedInMember()]).then(([rows, member]) => {
      if (!live) return;
      // One progress object is shared by the session's workout, the finish and the cards, so what
      // a card records is what the finish later reads. When storage returns undefined an empty one
      // is used, and `opened` is told so by its second argument.
      const progress = TreinosConcluidosStore.deLinhas(rows ?? []);
      session.opened(
        {
          progress,
          finish: new WorkoutFinish(
            (idSerie, observacao, percepcao) => controller.finalizar(idSerie, observacao, percepcao),
            progress,
            flTreinoV2,
          ),
          allowsComment: member?.flPermitePreencherObservacaoTreino === true,
        },
        rows !== undefined,
      );
      // The tour points at the wrapper of the start button, which is rendered only once the
      // session has a workout, so it must come after `opened`.
      void showWorkoutTour(keyPrimeiro);
    });
    // Leaving during the load makes the late answer return early, so a disposed session is never
    // opened.
    return () => {
      live = false;
      session.dispose();
    };
  }, [controller, flTreinoV2, session]);

  const { workout, current, bar, machine } = session;
  // Handed to the cards as a bare reference, so it must work without being called as a method of
  // the session.
  const evaluate = session.evaluate;
  const moveTo = (index: number) => session.moveTo(index);
  const serie = series[current];
  // Covers the time before the load completes and also an index without a series. Past this point
  // `series` has at least one element, which the page track relies on when it divides by the
  // count.
  if (!workout || !serie) {
    return (
      <div className="vorla-nova-serie-loading" data-testid="novaSerieLoading">
        <CircularSpinner side={32} />
      </div>
    );
  }

  // `begin` brings up the finish bar at once, without the 400 ms delay that applies when progress
  // itself triggers the change. The panel call is optional because the ref can be empty.
  const iniciar = () => {
    firstPanel.current?.expandPanel();
    machine.begin();
  };

  const finalizar = () => {
    // Takes the page from the session at the moment of the tap and keeps that series for the
    // confirmation, the sheet and the finish, so all three concern the same one.
    const displayed = series[session.current];
    if (!displayed) return;
    void workout.finish.press(
      {
        needsConfirmation: hasOpenEntries(workout.progress, displayed, flTreinoV2),
        // Only an explicit true confirms; cancelling or dismissing the dialog counts as no.
        confirm: () =>
          DialogService.showSimple(
            navigator,
            { text: "Finalizar" },
            [{ text: "Existem exercícios que não foram concluídos. Deseja finalizar assim mesmo?" }],
            { title: "Finalizar treino?", actionCancel: { text: "Cancelar" } },
          ).then((answer) => answer === true),
        withSheet: workout.allowsComment,
        // The sheet works on the same `WorkoutFinish` as the button behind it, so both follow one
        // sending state. Closing it without an accepted finish gives false.
        openSheet: () =>
          BottomSheetService.showLarge<boolean>(
            navigator,
            () => (
              <FinishedSheet
                finish={workout.finish}
                serie={displayed}
                treino={treino}
                totalFinalizados={controller.totalFinalizados}
              />
            ),
            { showDragHandle: true, label: resolveText("Treino Concluído") },
          ).then((answer) => answer === true),
        // Removes this page's own route, wherever it is in the stack, and passes true to the
        // caller waiting on `openNovaSerie`.
        close: () => {
          if (route) navigator.removeRoute(route, true);
        },
      },
      displayed,
    );
  };

  // The key of `CardsContainer` changes when a page becomes current or stops being so, which
  // remounts its cards with fresh local state. Moving from page 0 to 1 turns "current-0" into
  // "page-0" and "page-1" into "current-1". All pages stay rendered, so those off screen are
  // hidden from assistive technology.
  return (
    <div className="vorla-nova-serie">
      <AppBarWidget title="Treinos" />
      <SwipePages count={series.length} current={current} onMove={moveTo}>
        {series.map((page, i) => (
          <div
            key={page.idSerie}
            className="vorla-nova-serie-page"
            data-testid={`novaSeriePage-${i}`}
            aria-hidden={i !== current}
          >
            <SerieHeader serie={page} index={i} count={series.length} onMove={moveTo} />
            <CardsContainer
              key={i === current ? `current-${current}` : `page-${i}`}
              serie={page}
              flTreinoV2={flTreinoV2}
              progress={workout.progress}
              pageIndex={current}
              onProgress={evaluate}
              firstPanelRef={i === current ? firstPanel : null}
              similar={controller}
            />
          </div>
        ))}
      </SwipePages>
      <BottomNavigationBarBottomUpAnimation
        controller={bar}
        child={
          <div className="vorla-nova-serie-bar">
            <div ref={keyPrimeiro} className="vorla-nova-serie-bar-target">
              <ButtonWidget
                type={EButtonType.filled}
                text="Iniciar treino"
                semanticsIdentifier="novaSeriePageIniciarTreinoBtn"
                buttonKey="keyPrimeiro"
                onPressed={iniciar}
              />
            </div>
          </div>
        }
        secondChild={
          <div className="vorla-nova-serie-bar">
            <FinalizarTreinoButton finish={workout.finish} onPressed={finalizar} />
          </div>
        }
      />
    </div>
  );
}

/** "Finalizar treino": busy while its flow runs and off once finished, so a second tap does nothing. */
function FinalizarTreinoButton({ finish, onPressed }: { finish: WorkoutFinish; onPressed: () => void }) {
  useListenable(finish);
  const [button, setButton] = useState<ButtonWidgetController>();
  const { sending, finished } = finish;
  // The controller arrives after the first render, so the effect depends on it as well as on the
  // two flags. Busy is applied first; otherwise `finished` decides whether the button is off.
  useEffect(() => {
    if (!button) return;
    if (sending) button.changeLoading();
    else button.disableEnable(finished);
  }, [button, sending, finished]);
  return (
    <ButtonWidget
      type={EButtonType.outline}
      text="Finalizar treino"
      semanticsIdentifier="novaSeriePageFinalizarTreinoBtn"
      onControllerCreated={setButton}
      onPressed={() => {
        // Reads `busy` from the live object at the tap, so a tap that comes before the next redraw
        // is still judged on the current state.
        if (!finish.busy) onPressed();
      }}
    />
  );
}

/**
 * An arrow is drawn only where a neighbour exists, and a blank span keeps its place otherwise.
 * With three series, index 0 has no back arrow and index 2 no forward one.
 */
function SerieHeader({
  serie,
  index,
  count,
  onMove,
}: {
  serie: TreinoV2CompletoSerie;
  index: number;
  count: number;
  onMove: (index: number) => void;
}) {
  const note = serie.observacao;
  // Undefined and empty notes are treated alike: no info button and no room reserved in the title.
  const hasNote = note !== undefined && note !== "";
  const info = () => {
    // Besides guarding the call, this check narrows `note` to a string for the dialog.
    if (!hasNote) return;
    void DialogService.showSimple(
      undefined,
      { text: "ok", forceNotTranslate: true },
      [{ text: note, forceNotTranslate: true }],
      {
        title: "Informações",
      },
    );
  };
  return (
    <div className="vorla-nova-serie-header">
      {index > 0 ? (
        <button
          type="button"
          className="vorla-nova-serie-arrow"
          data-testid="novaSeriePagePassarAbaTreinoBtnIcon"
          aria-label={resolveText("Série anterior")}
          onClick={() => onMove(index - 1)}
        >
          <IconWidget model={{ iconData: Icons.arrowBack }} size={EIconSize.small} />
        </button>
      ) : (
        <span className="vorla-nova-serie-blank" />
      )}
      <span className={`vorla-nova-serie-title${hasNote ? " vorla-nova-serie-title--with-info" : ""}`}>
        <TextWidget
          textFormatCase={ETextFormatCase.none}
          text={serie.nome}
          style={ETextWidgetStyle.titleMedium}
          colorScheme={EColorScheme.onPrimaryContainer}
          forceNotTranslate
          maxLines={2}
          textAlign="center"
        />
      </span>
      {hasNote && (
        <button
          type="button"
          className="vorla-nova-serie-arrow"
          data-testid="novaSerieInfoBtn"
          aria-label={resolveText("Informações")}
          onClick={info}
        >
          <IconWidget model={{ iconData: Icons.info }} size={EIconSize.small} />
        </button>
      )}
      {index < count - 1 ? (
        <button
          type="button"
          className="vorla-nova-serie-arrow"
          data-testid="novaSeriePageVoltarAbaTreinoBtnIcon"
          aria-label={resolveText("Próxima série")}
          onClick={() => onMove(index + 1)}
        >
          <IconWidget model={{ iconData: TreinoIcons.arrowForward }} size={EIconSize.small} />
        </button>
      ) : (
        <span className="vorla-nova-serie-blank vorla-nova-serie-blank--narrow" />
      )}
    </div>
  );
}

/** Pages side by side; a sideways swipe or an arrow moves one page over 600 ms. */
function SwipePages({
  count,
  current,
  onMove,
  children,
}: {
  count: number;
  current: number;
  onMove: (index: number) => void;
  children: ReactNode;
}) {
  // A ref rather than state, because remembering where a press began needs no redraw.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const down = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const up = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before any check, so each press is judged once and a release without a matching
    // press does nothing.
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    // A swipe needs at least 60 pixels sideways and no more vertical than horizontal movement,
    // which keeps taps and scrolling from turning the page. Going from x 300 to 220 with 30
    // vertical passes; the same 80 sideways with 100 vertical does not.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    // Moving left gives a negative `dx` and asks for the next page. The index is not limited here:
    // a rightward swipe on page 0 asks for -1, so `onMove` has to expect values outside the range.
    onMove(current + (dx < 0 ? 1 : -1));
  };
  // The shift is a percentage of the track's own width, not of the viewport. With four pages the
  // track is 400% wide, so page 1 is reached by moving it 25%, exactly one viewport. A cancelled
  // pointer forgets its start, so scrolling taken over by the browser does not end as a swipe.
  return (
    <div
      className="vorla-nova-serie-viewport"
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => (start.current = undefined)}
    >
      <div
        className="vorla-nova-serie-track"
        style={{
          width: `${count * 100}%`,
          transform: `translateX(-${(current * 100) / count}%)`,
          transition: `transform ${pageMs}ms ease-in-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Opens the workout screen; answers true when the series was finished, nothing on back. */
export function openNovaSerie(
  navigator: AppNavigator,
  args: Omit<NovaSeriePageProps, "controller">,
): Promise<boolean | undefined> {
  // The arguments leave out `controller`, so a page opened this way uses the module's
  // `treinoController()`.
  return navigator.push(pageRoute<boolean>(() => <NovaSeriePage {...args} />, { name: "NovaSeriePage" }));
}
