import { useEffect, useRef, useState } from "react";
import { ButtonWidget, EButtonType, FadeAnimationWidget } from "@kit/controls";
import { ZoomOutAndShakeFullPage } from "@kit/full_pages/zoom_out_and_shake_full_page";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { logoTransitionTag } from "../not_authenticated_scope";
import { loadSplashSteps, takeSplashRun } from "./splash_start";
import type { SplashRun } from "./splash_steps";
import { startSplashMotion } from "./splash_motion";
import "./splash.css";

/**
 * The first page: the splash plays while the stored member and the gym's theme are read, then
 * "Entrar" fades in (no member), "Autenticar" offers a biometric retry, or data loading opens.
 * The first splash goes on from where the launch screen's motion stands.
 * The steps' code arrives in its own chunk while the logo moves; the buttons wait for it.
 */
export function SplashAndWelcomePage() {
  usePageState("SplashAndWelcomePage");
  const navigator = useNavigator();
  const [run, setRun] = useState<SplashRun | undefined>(undefined);
  const runRef = useRef<SplashRun | undefined>(undefined);
  const logoDone = useRef(false);
  const dark = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The start-up benchmark reads when the splash mounted.
    performance.mark("vorla:splash-mounted");
    let live = true;
    // The steps' code loads and runs once the splash has drawn (its logo is moving by then).
    const start = () =>
      void takeSplashRun().then(
        (taken) => {
          if (!live) return taken.controller.dispose();
          taken.navigator = navigator;
          runRef.current = taken;
          if (logoDone.current) taken.controller.onLogoAnimationEnd();
          setRun(taken);
        },
        () => undefined,
      );
    const preloadLogin = () =>
      void loadSplashSteps().then(
        (steps) => steps.preloadLogin(),
        () => undefined,
      );
    // The moment the first page can be used (read by the start-up benchmark).
    requestAnimationFrame(() => {
      performance.mark("vorla:first-page-interactive");
      setTimeout(start, 0);
      // Then the log-in page's code, for "Entrar".
      setTimeout(preloadLogin, 0);
    });
    return () => {
      live = false;
      runRef.current?.controller.dispose();
    };
  }, [navigator]);
  const controller = run?.controller;
  useListenable(controller?.showEnter);
  useListenable(controller?.biometricFailed);

  const logoAnimationEnded = () => {
    logoDone.current = true;
    runRef.current?.controller.onLogoAnimationEnd();
  };
  const enter = () => void loadSplashSteps().then((steps) => steps.openSignedOutModule(navigator));

  return (
    <main className="vorla-splash">
      <img className="vorla-splash-picture" src="assets/images/splash1.png" alt="" />
      <div ref={dark} className="vorla-splash-dark" />
      <ZoomOutAndShakeFullPage
        onStart={(zoom) => startSplashMotion(zoom, dark.current)}
        onFinish={logoAnimationEnded}
      >
        <div className="vorla-splash-logo" data-hero={logoTransitionTag}>
          <img src="assets/images/dark-logo.png" alt="Vorla" />
        </div>
      </ZoomOutAndShakeFullPage>
      {controller?.biometricFailed.value ? (
        <div className="vorla-splash-retry">
          <FadeAnimationWidget durationMs={2000}>
            <ButtonWidget
              type={EButtonType.elevated}
              text="Autenticar"
              semanticsIdentifier="splashAuthenticateBtn"
              onPressed={() => void controller.goTo()}
            />
          </FadeAnimationWidget>
        </div>
      ) : (
        controller?.showEnter.value && (
          <div className="vorla-splash-enter">
            <FadeAnimationWidget durationMs={500}>
              <ButtonWidget
                type={EButtonType.filled}
                text="Entrar"
                semanticsIdentifier="splashWelcomeEnterBtn"
                onPressed={enter}
              />
            </FadeAnimationWidget>
          </div>
        )
      )}
    </main>
  );
}
