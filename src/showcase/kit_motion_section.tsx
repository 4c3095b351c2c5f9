/*
 * Lays out the kit's display and motion controls, each in a titled block. Controls that need state
 * or a controller have their own small component, so a click redraws only that demo and leaves the
 * others' animations alone; the rest are written straight into `KitMotionSection` with fixed
 * values. Control runs in two ways: some demos pass React state down as props, while others create
 * a controller once and call it from a button. Such a controller must stay the same object across
 * renders, which is why each is made in a `useState` initialiser.
 */
import "./kit_motion_section.css";
import { useRef, useState, type ReactNode } from "react";
import { ListenerItemWidget } from "@kit/layout";
import {
  ButtonWidget,
  EButtonType,
  SimpleCarouselWidget,
  ExpansionHeaderWithListScrollWidget,
  ExpansionHeaderWithListScrollWidgetNotify,
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
  SurfaceExpansionPanelWidget,
  type SurfaceExpansionPanelWidgetState,
  ProgressBarWidget,
  StepsIndicatorWidget,
  VisibleScrollIndicatorWidget,
  VisibleScrollTypeWidget,
  AnimationControllerWidgetController,
  AnimationListBuilderWidget,
  ElasticScaleAnimationWidget,
  FadeAnimationWidget,
  LikeIconAnimationWidget,
  ESkeletonLoaderContentType,
  SkeletonLoaderCardWidget,
  SkeletonLoaderSurfaceWidget,
  ESurfaceContainerType,
  surfaceColor,
  ETimerProgressTimeType,
  TimerProgressWidget,
} from "@kit/controls";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { appMessenger } from "@app/global/app_messenger";

/** A fixed label of the test page (not a translation key). */
const Label = ({ text, style = ETextWidgetStyle.titleSmall }: { text: string; style?: ETextWidgetStyle }) => (
  <TextWidget text={text} style={style} forceNotTranslate textFormatCase={ETextFormatCase.none} />
);

/**
 * The title serves twice: as the visible label and as the section's accessible name, by which a
 * block can be found.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="kit-motion-block">
      <Label text={title} />
      {children}
    </section>
  );
}

/**
 * `testId` is passed on as the button's `semanticsIdentifier`, the kit's own way of naming a
 * control, rather than set as an attribute here.
 */
function DemoButton({ text, onClick, testId }: { text: string; onClick: () => void; testId: string }) {
  return (
    <span className="kit-motion-button">
      <ButtonWidget
        type={EButtonType.outline}
        text={text}
        forceNotTranslate
        semanticsIdentifier={testId}
        onPressed={onClick}
      />
    </span>
  );
}

/**
 * Steps the bar through values below, near and above its total, to show how it copes with a `done`
 * larger than `total`.
 */
function ProgressDemo() {
  // Each click adds 2 and wraps at 14, so from 3 the values run 5, 7, 9, 11, 13, 1 and back to 3.
  // Because the start is odd and 14 is even, the value stays odd: exactly 10 is never shown, while
  // 11 and 13 go past the total. Change the start to an even number to see the full bar at 10.
  const [done, setDone] = useState(3);
  return (
    <Block title="ProgressBarWidget">
      <ProgressBarWidget total={10} done={done} />
      <DemoButton
        text={`${done} / 10 (+2)`}
        testId="kitMotionProgressBtn"
        onClick={() => setDone((d) => (d + 2) % 14)}
      />
    </Block>
  );
}

/**
 * Assigns a new header value made by `copyWith` instead of changing `done` in place, so the change
 * passes through the controller's `value`. The flag is read at the moment of the click, so
 * repeated clicks alternate.
 */
function toggleDone(controller: SurfaceExpansionPanelHeaderController) {
  controller.value = controller.value.copyWith({ done: !controller.value.done });
}

/**
 * Here the value is changed first and `notify()` is called afterwards, so that a listener reading
 * it during the call finds the new state. Swapping the two lines would announce the old one.
 */
function toggleLoading(loading: ListenerItemWidget<boolean>) {
  loading.value = !loading.value;
  loading.notify();
}

/**
 * Shows two panels side by side: one driven by the three buttons, and one that no button touches,
 * for comparison. None of the buttons sets React state here; they act on the header controller,
 * the loading item or the panel's ref, so `PanelDemo` itself isn't redrawn by them.
 */
function PanelDemo() {
  // Must be created before the controller below, whose header keeps this same object. The loading
  // button later toggles it directly, without replacing the header.
  const [loading] = useState(() => new ListenerItemWidget(false));
  const [controller] = useState(
    () =>
      new SurfaceExpansionPanelHeaderController(
        new SurfaceExpansionPanelHeader({
          label: "Supino reto com barra",
          forceNotTranslate: true,
          showTag: true,
          tag: "Novo",
          // The text's placeholder and the key in the map must match exactly, braces included; the
          // count is given as text, "4".
          subtitle: () => ["{{QTDE}} séries", true, { "{{QTDE}}": "4" }],
          loading,
        }),
      ),
  );
  // Starts with `done` already true and has no tag, subtitle or loading item, so the finished look
  // can be seen without a click.
  const [other] = useState(
    () =>
      new SurfaceExpansionPanelHeaderController(
        new SurfaceExpansionPanelHeader({ label: "Agachamento livre", forceNotTranslate: true, done: true }),
      ),
  );
  // Gives the button access to the panel's own `expandPanel()`. It is null until the panel is
  // mounted, hence the `?.` at the call.
  const panel = useRef<SurfaceExpansionPanelWidgetState>(null);
  return (
    <Block title="SurfaceExpansionPanelWidget">
      <SurfaceExpansionPanelWidget
        ref={panel}
        headerController={controller}
        type={ESurfaceContainerType.surfaceContainer}
        semanticsIdentifier="kitMotionPanel"
        contentBuilder={() => (
          <Label
            text="Três séries de doze repetições, descanso de 90 s."
            style={ETextWidgetStyle.bodyMedium}
          />
        )}
      />
      <SurfaceExpansionPanelWidget
        headerController={other}
        type={ESurfaceContainerType.surfaceContainer}
        contentBuilder={() => <Label text="Feito." style={ETextWidgetStyle.bodyMedium} />}
      />
      <div className="kit-motion-row">
        <DemoButton
          text="Feito / não feito"
          testId="kitMotionPanelDoneBtn"
          onClick={() => toggleDone(controller)}
        />
        <DemoButton
          text="Carregando"
          testId="kitMotionPanelLoadingBtn"
          onClick={() => toggleLoading(loading)}
        />
        <DemoButton
          text="Abrir"
          testId="kitMotionPanelExpandBtn"
          onClick={() => panel.current?.expandPanel()}
        />
      </div>
    </Block>
  );
}

function LikeDemo() {
  // The icon is controlled from here: it gets `liked` and hands the new value to `setLiked`. The
  // text beside it is drawn from the same state, so it shows that the change really came back
  // through `onChanged`.
  const [liked, setLiked] = useState(false);
  return (
    <Block title="LikeIconAnimationWidget">
      <div className="kit-motion-row">
        <LikeIconAnimationWidget liked={liked} onChanged={setLiked} semanticsIdentifier="kitMotionLike" />
        <span data-testid="kitMotionLikeValue">
          <Label text={liked ? "liked" : "not liked"} style={ETextWidgetStyle.bodyMedium} />
        </span>
      </div>
    </Block>
  );
}

/**
 * Shows two ways to play an animation: calling `forward()` on a controller that lives as long as
 * the demo, and mounting a list afresh.
 */
function AnimationsDemo() {
  // The "Pop" button sits inside the widget it animates, so it starts its own movement, while
  // "Fade" starts the one of the label beside it. They need separate controllers, or one click
  // would play both.
  const [pop] = useState(() => new AnimationControllerWidgetController());
  const [fade] = useState(() => new AnimationControllerWidgetController());
  // Used as the list's `key`. A click turns 0 into 1, React then discards the old list and mounts
  // a new one, and its items start over. The count itself is shown nowhere; it only has to differ
  // from the one before.
  const [round, setRound] = useState(0);
  return (
    <Block title="ElasticScale / Fade / AnimationListBuilder">
      <div className="kit-motion-row">
        <ElasticScaleAnimationWidget
          controller={pop}
          builder={() => <DemoButton text="Pop" testId="kitMotionPopBtn" onClick={() => pop.forward()} />}
        />
        <DemoButton text="Fade" testId="kitMotionFadeBtn" onClick={() => fade.forward()} />
        <FadeAnimationWidget controller={fade} durationMs={600}>
          <Label text="Olá" style={ETextWidgetStyle.titleMedium} />
        </FadeAnimationWidget>
        <DemoButton text="Lista" testId="kitMotionListBtn" onClick={() => setRound((r) => r + 1)} />
      </div>
      <AnimationListBuilderWidget
        key={round}
        itemCount={3}
        itemBuilder={(controller, index, durationMs) => (
          <FadeAnimationWidget controller={controller} durationMs={durationMs}>
            <Label text={`Item ${index + 1}`} style={ETextWidgetStyle.bodyMedium} />
          </FadeAnimationWidget>
        )}
      />
    </Block>
  );
}

function FoldingHeaderDemo() {
  // Links the button in the header to the list below it: `jumpTo0()` is called on the same object
  // the widget receives as `notify`. A new object on each render would break that link.
  const [notify] = useState(() => new ExpansionHeaderWithListScrollWidgetNotify());
  return (
    <Block title="ExpansionHeaderWithListScrollWidget">
      <div className="kit-motion-fold-box">
        <ExpansionHeaderWithListScrollWidget
          notify={notify}
          hideDistance={200}
          hideFactor={0.008}
          listKey="kitMotionFoldList"
          header={
            <div className="kit-motion-fold-header">
              <Label text="Cabeçalho que se recolhe" />
              <DemoButton text="Topo" testId="kitMotionFoldTopBtn" onClick={() => notify.jumpTo0()} />
            </div>
          }
          body={Array.from({ length: 30 }, (_, i) => (
            <div key={i} className="kit-motion-fold-row">
              <Label text={`Aula ${i + 1}`} style={ETextWidgetStyle.bodyMedium} />
            </div>
          ))}
        />
      </div>
    </Block>
  );
}

/** Test builds only: the display and motion controls of the kit, in their states. */
export default function KitMotionSection() {
  // Some of the fixed values are chosen to show edge cases. In the steps, index 2 is both done and
  // current. The carousel has 12 pages but at most 10 indicators, so the two can't match one to
  // one. The third skeleton is `nested` inside a surface of the same type as its own. The timer
  // runs for 90 seconds, more than a minute, and reports its end through `appMessenger`, so that
  // message needs the messenger's display to be present on the page.
  return (
    <div className="kit-motion" data-testid="kitMotionSection">
      <Block title="StepsIndicatorWidget">
        <StepsIndicatorWidget stepCount={6} doneSteps={[0, 1, 2]} currentStep={2} />
      </Block>
      <ProgressDemo />
      <Block title="SimpleCarouselWidget">
        <SimpleCarouselWidget
          width="100%"
          height={150}
          itemCount={12}
          viewportFraction={0.9}
          showIndicator
          maxIndicators={10}
          autoPlayIntervalMs={3000}
          semanticsIdentifier="kitMotionCarousel"
          itemBuilder={(index) => (
            <div
              className="kit-motion-page"
              style={{ background: surfaceColor(ESurfaceContainerType.primaryContainer) }}
            >
              <Label text={`Página ${index + 1}`} style={ETextWidgetStyle.titleLarge} />
            </div>
          )}
        />
      </Block>
      <Block title="SkeletonLoaderSurfaceWidget / SkeletonLoaderCardWidget">
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.bar}
        />
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.profile}
        />
        <div
          className="kit-motion-surface"
          style={{ background: surfaceColor(ESurfaceContainerType.surfaceContainer) }}
        >
          <Label text="nested" style={ETextWidgetStyle.labelSmall} />
          <SkeletonLoaderSurfaceWidget
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.card}
            nested
          />
        </div>
        <SkeletonLoaderCardWidget />
      </Block>
      <PanelDemo />
      <LikeDemo />
      <Block title="TimerProgressWidget">
        <div className="kit-motion-centre">
          <TimerProgressWidget
            size={268}
            timeType={ETimerProgressTimeType.seconds}
            time={90}
            semanticsIdentifier="kitMotionTimer"
            onEnd={() => appMessenger.showSimple("timer: end", { forceNotTranslate: true })}
          />
        </div>
      </Block>
      <AnimationsDemo />
      <FoldingHeaderDemo />
      <Block title="VisibleScrollIndicatorWidget">
        <div className="kit-motion-scroll-box">
          <VisibleScrollIndicatorWidget
            typeBuilder={({ maxWidth }) =>
              new VisibleScrollTypeWidget(maxWidth, surfaceColor(ESurfaceContainerType.surfaceContainer))
            }
          >
            {Array.from({ length: 12 }, (_, i) => (
              <Label key={i} text={`Vantagem ${i + 1}`} style={ETextWidgetStyle.bodyMedium} />
            ))}
          </VisibleScrollIndicatorWidget>
        </div>
      </Block>
    </div>
  );
}
