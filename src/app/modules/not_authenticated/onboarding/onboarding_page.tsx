/*
 * Shows the first-run tour as a full-screen carousel with a steps indicator and a button bar laid
 * over it. An `OnboardingTour`, built once from the member's steps, holds the index from which the
 * page takes its indicator and buttons. The buttons move only the carousel; the carousel reports
 * the new page to the tour, and the tour's notification redraws the page. Each step's player hands
 * its controller to the tour, which starts the animation after a short delay. Both closing buttons
 * go through `tour.finish`, which records the tour as seen and pops the route.
 */
import { useMemo, useRef, useState, type ComponentType } from "react";
import { ButtonWidget, EButtonType, SimpleCarouselWidget, StepsIndicatorWidget } from "@kit/controls";
import type { SimpleCarouselPageController } from "@kit/controls";
import { pageRoute, type AppRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import type { RiveComponentProps } from "@kit/service/rive";
import { resolveText } from "@kit/text/text_pipeline";
import { TextWidget } from "@kit/text/text_widget";
import { withAlpha, type ColorRole } from "@kit/theme_manager";
import { useTheme } from "@kit/theme_scope";
import { useListenable } from "@kit/use_listenable";
import { DrawnOnboardingAnimation } from "./drawn_onboarding_animation";
import {
  buildOnboardingSteps,
  onboardingAnimationFile,
  type OnboardingMember,
  type OnboardingModel,
} from "./onboarding_steps";
import { onboardingTitle, OnboardingTour } from "./onboarding_tour";
import "./onboarding.css";

/**
 * The player of the steps' animations. No animation files ship yet, so the drawn player stands
 * in; once the files are among the assets, the file player (`RiveComponent`) takes its place here.
 */
export const onboardingPlayer: { current: ComponentType<RiveComponentProps> } = {
  current: DrawnOnboardingAnimation,
};

/**
 * Length in milliseconds of a page move started by a button.
 */
const moveMs = 800;

/** The first-run tour of the signed-in app. */
export function OnboardingPage({ member }: { member: OnboardingMember }) {
  usePageState("OnboardingPage");
  const navigator = useNavigator();
  const theme = useTheme();
  // The initialiser runs on the first render only, so the index and the visited steps survive
  // redraws. A different `member` passed later does not rebuild the steps.
  const [tour] = useState(() => new OnboardingTour(buildOnboardingSteps(member)));
  const carousel = useRef<SimpleCarouselPageController | undefined>(undefined);
  // `currentIndex` is a plain field that React cannot observe, so this subscription is what brings
  // the bar and the indicator up to date. `onPageChanged` notifies on the edge steps too, where
  // the indicator's value stays as it was.
  useListenable(tour.currentStep);
  const Player = onboardingPlayer.current;

  // Turns a step's colour bindings into concrete colours under the same names, for the player. The
  // function changes only with the theme, but the record it returns is new at every call.
  const colorsOf = useMemo(
    () => (step: OnboardingModel) =>
      Object.fromEntries(
        Object.entries(step.colors).map(([name, { type, alpha }]) => {
          // Without a theme, or for a role the scheme lacks, an opaque grey is used, and the
          // binding's alpha is applied to it as well.
          const argb = theme?.colorScheme[type as ColorRole] ?? 0xff9e9e9e;
          return [name, withAlpha(argb, alpha)];
        }),
      ),
    [theme],
  );
  // The pop runs inside `finish` without waiting for the storage write, so a slow or failed write
  // does not hold the page open.
  const close = () => tour.finish(() => navigator.pop());
  // Leaves the tour's index alone, since `onPageChanged` sets it once the carousel moves. Before
  // the carousel has handed over its controller a press does nothing. The last step shows the
  // closing bar instead, so the target stays within the steps: with eight steps, the furthest move
  // is from index 6 to 7.
  const next = () => carousel.current?.animateToPage(tour.currentIndex + 1, moveMs);

  // Read again at each render. For a window 800 high the animation gets 336 and the indicator sits
  // at 352, so the 0.42 share must stay the same in both places.
  const height = window.innerHeight;
  // The indicator is centred as a box 200 wide: in a window 390 wide its left edge is at 95.
  const width = window.innerWidth;
  return (
    <main className="vorla-onboarding" data-testid="onboardingPage" data-step={tour.shownStep.id}>
      <SimpleCarouselWidget
        width="100vw"
        height="100dvh"
        itemCount={tour.steps.length}
        viewportFraction={1}
        onControllerCreated={(made) => (carousel.current = made)}
        onPageChanged={(index) => tour.onPageChanged(index)}
        itemBuilder={(index) => {
          // The title is translated first and only then receives the member's name, because the
          // placeholder has to be found in the translated text. The finished title is therefore
          // shown with `forceNotTranslate`.
          const step = tour.steps[index];
          return (
            <section className="vorla-onboarding-step" data-testid={`onboardingStep-${step.id}`}>
              <div className="vorla-onboarding-top">
                {!step.edgeStep && <div className="vorla-onboarding-panel" />}
                <Player
                  file={onboardingAnimationFile(step)}
                  size={{ width, height: height * 0.42 }}
                  colors={colorsOf(step)}
                  semanticsIdentifier={`onboardingAnimation-${step.id}`}
                  onControllerCreated={(controller) => tour.startAnimation(controller)}
                />
              </div>
              <div className="vorla-onboarding-bottom">
                <TextWidget
                  text={onboardingTitle(
                    step,
                    resolveText(step.title, { textFormatCase: ETextFormatCase.none }),
                  )}
                  forceNotTranslate
                  textFormatCase={ETextFormatCase.none}
                  style={ETextWidgetStyle.headlineSmall}
                  textAlign="center"
                  colorScheme={EColorScheme.onSurface}
                  semanticsIdentifier={`onboardingTitle-${step.id}`}
                />
                <TextWidget
                  text={step.text}
                  style={ETextWidgetStyle.bodyLarge}
                  textAlign="center"
                  textFormatCase={ETextFormatCase.none}
                  colorScheme={EColorScheme.onSurface}
                />
              </div>
            </section>
          );
        }}
      />
      {tour.showsIndicator && (
        <div
          className="vorla-onboarding-indicator"
          data-testid="onboardingIndicator"
          // Under the illustration (the upper 0.42 of the screen), inside the step's panel.
          style={{ left: (width - 200) / 2, top: height * 0.42 + 16 }}
        >
          <StepsIndicatorWidget
            stepCount={tour.middleCount}
            doneSteps={tour.visited}
            currentStep={tour.currentStep.value}
          />
        </div>
      )}
      <div className="vorla-onboarding-bar">
        {tour.bottomBar === "close" ? (
          <>
            <ButtonWidget
              type={EButtonType.filled}
              text="FECHAR"
              semanticsIdentifier="onboardingFecharBtn"
              onPressed={close}
            />
            <div style={{ height: 48 }} />
          </>
        ) : (
          <>
            <ButtonWidget
              type={EButtonType.filled}
              text={tour.bottomBar === "start" ? "COMEÇAR" : "Próximo"}
              semanticsIdentifier={
                tour.bottomBar === "start" ? "onboardingComecarBtn" : "onboardingProximoBtn"
              }
              onPressed={next}
            />
            <ButtonWidget
              type={EButtonType.text}
              text="Pular"
              semanticsIdentifier="onboardingPularBtn"
              onPressed={close}
            />
          </>
        )}
      </div>
    </main>
  );
}

/**
 * Wraps the page in a route that returns no result, under the same name the page gives to
 * `usePageState`.
 */
export function onboardingRoute(member: OnboardingMember): AppRoute<void> {
  return pageRoute(() => <OnboardingPage member={member} />, { name: "OnboardingPage" });
}
