import { useEffect, useRef, useState } from "react";
import { ButtonWidget, EButtonType, FadeAnimationWidget } from "@kit/controls";
import { ZoomOutAndShakeFullPage } from "@kit/full_pages/zoom_out_and_shake_full_page";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { logoTransitionTag } from "../not_authenticated_scope";
import { afterFirstSplash, firstSplashPlays, firstSplashSettles } from "./first_splash_hold";
import { loadSignedOutEntry, takeSplashRun } from "./splash_start";
import type { SplashRun } from "./splash_steps";
import { startSplashMotion } from "./splash_motion";
import { useFadeInFrom } from "./use_fade_in_from";
import "./splash.css";

/** "Entrar" fades in over this once the splash's steps are over. */
const enterFadeMs = 500;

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
  const logoEnd = useRef<number | undefined>(undefined);
  const dark = useRef<HTMLDivElement>(null);
  const enterFade = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The start-up benchmark reads when the splash mounted.
    performance.mark("vorla:splash-mounted");
    firstSplashPlays();
    let live = true;
    // The steps run as the splash mounts: their code has been loading since start-up began.
    void takeSplashRun().then(
      (taken) => {
        if (!live) return taken.controller.dispose();
        taken.navigator = navigator;
        runRef.current = taken;
        if (logoEnd.current !== undefined) taken.controller.logoEndsAt(logoEnd.current);
        if (logoDone.current) taken.controller.onLogoAnimationEnd();
        setRun(taken);
      },
      () => undefined,
    );
    // The log-in page's code, for "Entrar", once the first splash has played.
    const preloadLogin = () =>
      void loadSignedOutEntry().then(
        (entry) => entry.preloadLogin(),
        () => undefined,
      );
    // The moment the first page can be used (read by the start-up benchmark).
    requestAnimationFrame(() => {
      performance.mark("vorla:first-page-interactive");
      afterFirstSplash(preloadLogin);
    });
    return () => {
      live = false;
      runRef.current?.controller.dispose();
      firstSplashSettles();
    };
  }, [navigator]);
  const controller = run?.controller;
  useListenable(controller?.showEnter);
  useListenable(controller?.biometricFailed);
  useListenable(controller?.enterFadeStart);
  useFadeInFrom(enterFade, controller?.enterFadeStart.value, enterFadeMs, firstSplashSettles);

  const logoEndKnown = (at: number) => {
    logoEnd.current = at;
    runRef.current?.controller.logoEndsAt(at);
  };
  const logoAnimationEnded = () => {
    logoDone.current = true;
    runRef.current?.controller.onLogoAnimationEnd();
  };
  const enter = () => {
    firstSplashSettles();
    void loadSignedOutEntry().then((entry) => entry.openSignedOutModule(navigator));
  };

  return (
    <main className="vorla-splash">
      <img className="vorla-splash-picture" src="assets/images/splash1.png" alt="" />
      <div ref={dark} className="vorla-splash-dark" />
      <ZoomOutAndShakeFullPage
        onStart={(zoom) => startSplashMotion(zoom, dark.current)}
        onFinishKnown={logoEndKnown}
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
        controller?.enterFadeStart.value !== undefined && (
          // Drawn from the moment its fade is planned, and taken once both steps are over.
          <div className="vorla-splash-enter" inert={!controller.showEnter.value}>
            <span ref={enterFade} className="vorla-splash-enter-fade">
              <ButtonWidget
                type={EButtonType.filled}
                text="Entrar"
                semanticsIdentifier="splashWelcomeEnterBtn"
                onPressed={enter}
              />
            </span>
          </div>
        )
      )}
    </main>
  );
}
