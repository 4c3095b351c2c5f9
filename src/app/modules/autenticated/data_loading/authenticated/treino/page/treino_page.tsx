/*
 * Draws the training tab: a placeholder while the plans load, then a retry block, an empty notice
 * or the carousel of plans. The state lives in a shared controller; the page listens to its
 * loading flags and reads the lists and errors again on each redraw. Mounting first reads whether
 * the tour was seen, then loads the plans, then scrolls the first one. The scroll targets and tour
 * targets are module-level values that the plan cards fill in and this page reads.
 */
import { useEffect, useRef, useState } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SimpleCarouselWidget, FadeAnimationWidget, ESurfaceContainerType } from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { ETextWidgetStyle } from "@kit/roles";
import { ScrollService } from "@kit/service/scroll_service";
import { viewportSize } from "@kit/service/viewport_size";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { HorizontalPositionAxis } from "@kit/layout";
import { ETutorialVerticalPosition, TutorialService } from "@app/services/tutorial";
import { StorageService } from "@app/services/storage_service";
import type { TreinoController } from "../treino_controller";
import { TreinoIcons } from "../treino_icons";
import { treinoController } from "../treino_scope";
import { TreinoCarouselPage, TreinoLoadingShapes } from "./treino_plan_card";
import { keyFirstItem, keySecondItem, nextExercice } from "./treino_page_keys";
import { RetryBlock, TreinoEmpty } from "./treino_page_states";
import "./treino_page.css";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits 1 s, then brings the plan's "Próximo" chip into view when it has one. */
async function scrollToNext(idTreino: number): Promise<void> {
  await wait(1000);
  // Looked up after the wait, so a card drawn during that second has had time to register its
  // target. A plan without an entry is not scrolled.
  const key = nextExercice.get(String(idTreino));
  if (key) await ScrollService.scrollTokeyVisible(key);
}

/** The window's height as last reported: reading it live in the tap would lay the page out first. */
function screenHeight(): number {
  return viewportSize().height;
}

/** The first-use tour: the first series, then its play button; closing the second stores it. */
function showTour(onDone: () => void): void {
  // The second step opens from the close callback of the first, and `onDone` hangs on the second
  // alone. A tour left after its first step is therefore not stored as seen.
  TutorialService.show(
    keyFirstItem,
    "Clique no treino para ver a lista de exercícios.",
    TreinoIcons.touchApp,
    { x: -150, y: 0 },
    () =>
      TutorialService.show(
        keySecondItem,
        "Clique aqui para iniciar seu treino e acompanhar cada exercício.",
        TreinoIcons.playCircleFill,
        { x: -295, y: 0 },
        onDone,
        { width: 300, height: 160 },
        {
          verticalPosition: ETutorialVerticalPosition.topRight,
          cardHorizontalAxis: HorizontalPositionAxis.right,
        },
      ),
    { width: 300, height: 150 },
  );
}

/**
 * The placeholder takes 72% of the window's height, for example 576 px of 800.
 */
function LoadingFull({ controller }: { controller: TreinoController }) {
  return (
    <div className="vorla-treino-loading-full" style={{ height: 0.72 * screenHeight() }}>
      <FadeAnimationWidget
        fadeOut
        durationMs={200}
        controller={controller.animationController}
        className="vorla-treino-fill"
      >
        <TreinoLoadingShapes type={ESurfaceContainerType.surfaceContainerLow} />
      </FadeAnimationWidget>
    </div>
  );
}

function Carousel({ controller }: { controller: TreinoController }) {
  // A non-empty first favourites list takes 82 px off the carousel: with a window of 800 px the
  // plans get 600 px without favourites and 518 px with them.
  const favouritesShare = controller.favoritos[0].length === 0 ? 0 : 82;
  const ids = controller.idsTreinos;
  return (
    <div className="vorla-treino-plans" style={{ height: 0.75 * screenHeight() - favouritesShare }}>
      <div className="vorla-treino-plans-title">
        <TextWidget text="Treinos" style={ETextWidgetStyle.titleMedium} />
      </div>
      <div className="vorla-treino-plans-carousel">
        <SimpleCarouselWidget
          width="100%"
          height="100%"
          itemCount={ids.length}
          showIndicator={ids.length >= 2}
          semanticsIdentifier="treinoPageCarousel"
          itemBuilder={(index) => (
            <TreinoCarouselPage idTreino={ids[index]} index={index} controller={controller} />
          )}
          onPageChanged={(index) => {
            // The id is fixed before the load starts, so the scroll that follows still aims at the
            // plan this change asked for, even if the carousel has moved on since.
            const id = ids[index];
            void controller.obterTreino(id).then(() => scrollToNext(id));
          }}
        />
      </div>
    </div>
  );
}

/** The member's training plans side by side, one carousel page per plan. */
export function TreinoPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("TreinoPage");
  // The favourites are known at once: set up before the first drawing, they ask no second one.
  // Only once per controller: a page drawn again while the last one is still in place would
  // otherwise redraw that one in the middle of its own drawing.
  const [controller] = useState(() => {
    const shared = treinoController();
    if (shared.carregandoFavoritos.value) void shared.carregarFavoritos();
    return shared;
  });
  // A ref, because changing it must not redraw the page. It is read when the plans come into view.
  const exibirTour = useRef(true);
  // Keeps the load to one per mounted page, even when React runs the effect twice, as strict mode
  // does in development.
  const started = useRef(false);
  useListenable(controller.carregandoTreinos);
  // The carousel's height depends on the favourites, so the page has to redraw when their loading
  // flag changes.
  useListenable(controller.carregandoFavoritos);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // Awaited before `init`, so the answer is in place by the time the load started here ends
      // and the tour effect asks for it.
      exibirTour.current = (await StorageService.getTour1Visto()) !== "true";
      await controller.init();
      // Page changes scroll their own plan; the plan shown on opening is handled here. The list
      // can be empty, in which case there is no id.
      const first = controller.idsTreinos[0];
      if (controller.treinos.length > 0 && first !== undefined) await scrollToNext(first);
    })();
  }, [controller]);

  // The map belongs to the module and outlives the page, so its targets are dropped on unmount.
  useEffect(() => () => nextExercice.clear(), []);

  const loading = controller.carregandoTreinos.value;
  const shown = !loading && !controller.erroTreinos && controller.treinos.length > 0;
  // Effects run after the drawing is committed, so the tour starts with the carousel already in
  // the page. It runs again if `shown` turns true after a reload, and the ref then stops a tour
  // that was already completed.
  useEffect(() => {
    if (!shown || !exibirTour.current) return;
    showTour(() => {
      exibirTour.current = false;
      // A failed write is swallowed: the ref keeps the tour away while this page stays mounted,
      // but the tour can appear again on a later visit.
      void StorageService.setTour1Visto(true).catch(() => undefined);
    });
  }, [shown]);

  // The order matters: loading comes first, so an error or an empty list shows only after the load
  // has ended, and the error comes before the empty notice, so a failed load is not reported as
  // having no plans.
  let area;
  if (loading) area = <LoadingFull controller={controller} />;
  else if (controller.erroTreinos)
    area = (
      <RetryBlock text="Não foi possível carregar seus treinos." onRetry={() => void controller.init()} />
    );
  else if (controller.treinos.length === 0) area = <TreinoEmpty />;
  else area = <Carousel controller={controller} />;

  return (
    <div className="vorla-treino-page" data-testid="treinoPage">
      {shownInNavbar ? null : <AppBarWidget title="Treinos" />}
      <main className="vorla-treino-scroll">
        {area}
        <div style={{ height: 76 }} />
      </main>
    </div>
  );
}
