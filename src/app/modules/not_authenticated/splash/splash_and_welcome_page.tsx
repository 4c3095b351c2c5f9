import { useEffect, useState } from "react";
import { ButtonWidget, EButtonType, FadeAnimationWidget } from "@kit/controls";
import { ZoomOutAndShakeFullPage } from "@kit/full_pages/zoom_out_and_shake_full_page";
import { ModuleWidget } from "@kit/module_widget";
import { fadePageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { useListenable } from "@kit/use_listenable";
import { dataLoadingRoute } from "@app/modules/autenticated/data_loading";
import { loginPage } from "../login";
import { logoTransitionTag } from "../logo_and_phrase";
import { NotAuthenticatedModule } from "../not_authenticated_module";
import { SplashController } from "./splash_controller";
import "./splash.css";

/**
 * The first page: the splash plays while the stored member and the gym's theme are read, then
 * "Entrar" fades in (no member), "Autenticar" offers a biometric retry, or data loading opens.
 */
export function SplashAndWelcomePage() {
  usePageState("SplashAndWelcomePage");
  const navigator = useNavigator();
  const [controller] = useState(
    () =>
      new SplashController({
        openDataLoading: (user) => void navigator.pushAndRemoveAll(dataLoadingRoute(user)),
      }),
  );
  useEffect(() => {
    void controller.start();
    // The moment the first page can be used (read by the start-up benchmark).
    requestAnimationFrame(() => {
      performance.mark("vorla:first-page-interactive");
      // After the first paint: the log-in page's code, for "Entrar".
      setTimeout(() => void loginPage.preload().catch(() => undefined), 0);
    });
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  useListenable(controller.showEnter);
  useListenable(controller.biometricFailed);

  const enter = () =>
    void navigator.push(
      fadePageRoute(() => <ModuleWidget module={new NotAuthenticatedModule()} />, {
        name: "NotAuthenticatedModule",
      }),
    );

  return (
    <main className="vorla-splash">
      <img className="vorla-splash-picture" src="assets/images/splash1.png" alt="" />
      <FadeAnimationWidget fadeOut durationMs={1000} className="vorla-splash-dark">
        <span />
      </FadeAnimationWidget>
      <ZoomOutAndShakeFullPage
        onStart={(zoom) => zoom.forward()}
        onFinish={() => controller.onLogoAnimationEnd()}
      >
        <div className="vorla-splash-logo" data-hero={logoTransitionTag}>
          <img src="assets/images/dark-logo.png" alt="Vorla" />
        </div>
      </ZoomOutAndShakeFullPage>
      {controller.biometricFailed.value ? (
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
        controller.showEnter.value && (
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
