/*
 * Shows a progress bar while a controller runs the loading steps, then hands the loaded result to
 * the signed-in part. The controller is started from an effect with two callbacks: one says
 * whether this page's route is still on the navigator, the other opens the signed-in part once its
 * chunk has arrived. Renders follow the controller's step notifier, and when it reports the app as
 * outdated, a notice with the installed version and a store button replaces the bar.
 */
import { useEffect, useState } from "react";
import { AppAndApiLabelWidget } from "@app/global/app_and_api_label_widget";
import { appNotify } from "@app/global/app_notify";
import { FadeAnimationWidget } from "@kit/controls";
import { pageRoute, type AppRoute } from "@kit/navigator";
import { useNavigator, useRoute } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { LaunchComponent } from "@kit/service/launch_component";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { TextWidget } from "@kit/text/text_widget";
import { resolveText } from "@kit/text/text_pipeline";
import { useListenable } from "@kit/use_listenable";
import type { UserData } from "@app/models/user_data";
import { buildSettings } from "@config/build_settings";
import { DataLoadingController } from "./data_loading_controller";
import "./data_loading.css";

/** The signed-in part's code, in its own chunk: fetched as the data loading starts. */
const loadSignedInPart = () => import("@features/open_authenticated");

/** The data-loading page of a member on a plain page route; it replaces the whole stack. */
export function dataLoadingRoute(user: UserData): AppRoute {
  return pageRoute(() => <DataLoadingPage user={user} />, { name: "DataLoadingPage" });
}

/** Between a signed-in member and the signed-in part: a progress bar while the steps run. */
export function DataLoadingPage({ user }: { user: UserData }) {
  usePageState("DataLoadingPage");
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs once per mounted page, so re-renders keep the same controller and its
  // progress. A different `user` prop on a mounted page would not reach it.
  const [controller] = useState(() => new DataLoadingController(user));
  useListenable(controller.stepNotifier);

  useEffect(() => {
    // The zero delay lets the cleanup cancel a start that has not run yet, as when React's strict
    // mode mounts, unmounts and mounts again: just the second timer fires. Once `init` has begun,
    // clearing the timer does nothing, and `isShown` takes over.
    const timer = setTimeout(() => {
      // Fetched alongside the loading steps, so opening the signed-in part adds no wait.
      const signedInPart = loadSignedInPart();
      // Handles a chunk failure that comes before `openAuthenticated` has attached its own
      // handlers, which would otherwise be an unhandled rejection. The original promise stays
      // rejected, so the no-connection message still appears later.
      signedInPart.catch(() => undefined);
      const isShown = () => route !== undefined && navigator.routes.includes(route);
      void controller.init({
        isShown,
        openAuthenticated: (loaded) =>
          void signedInPart.then(
            ({ openAuthenticated }) => isShown() && openAuthenticated(navigator, loaded),
            () => isShown() && appNotify.noConnection(),
          ),
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [controller, navigator, route]);

  const outdated = controller.outdated;
  return (
    <main className={`vorla-data-loading${outdated ? " vorla-data-loading--outdated" : ""}`}>
      <div className="vorla-data-loading-label">{AppAndApiLabelWidget.instance.buildOnlyApi()}</div>
      {outdated ? (
        <MinimumVersionWidget />
      ) : (
        <div
          className="vorla-linear-progress"
          role="progressbar"
          aria-label={resolveText("Carregando")}
          data-testid="dataLoadingProgress"
        >
          <span />
        </div>
      )}
    </main>
  );
}

/** The app store's page of this app. */
export function storePageLink(): string {
  // Trailing slashes are cut, so a base ending in "/" or "//" still joins the path with a single
  // slash.
  const host = buildSettings.androidStoreBaseUrl.replace(/\/+$/, "");
  return `${host}/store/apps/details?id=${encodeURIComponent(buildSettings.androidStoreId)}`;
}

/** The out-of-date notice: the installed version and the way to the store. */
function MinimumVersionWidget() {
  const [appVersion, setAppVersion] = useState("");
  useEffect(() => {
    // The version may arrive after the notice is gone; this flag then drops it. Until it arrives,
    // or if reading it fails, the text shows empty brackets.
    let live = true;
    PackageInfoComponentService.getAppVersion()
      .then((version) => live && setAppVersion(version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <FadeAnimationWidget durationMs={1500} className="vorla-minimum-version">
      <div className="vorla-minimum-version-column" data-testid="dataLoadingOutdated">
        <TextWidget
          text="Seu app está desatualizado ({{key_app_version}})"
          replacements={{ "{{key_app_version}}": appVersion }}
          style={ETextWidgetStyle.displaySmall}
          textAlign="center"
          colorScheme={EColorScheme.onSurface}
        />
        <button
          type="button"
          className="vorla-minimum-version-store"
          data-testid="dataLoadingStoreBtn"
          onClick={() => void new LaunchComponent().openLink(storePageLink()).catch(() => undefined)}
        >
          <img src="assets/images/google-play.png" alt={resolveText("Abrir a loja de aplicativos")} />
        </button>
      </div>
    </FadeAnimationWidget>
  );
}
