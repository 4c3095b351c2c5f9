import type { ComponentProps } from "react";
import { lazyPage } from "@kit/lazy_page";
import { pageRoute } from "@kit/navigator";
import type { ScreenPart } from "@app/screens/open_screen";
import type { SelectGymPage, SelectProfilePage } from "@app/modules/shared/select_gym_profile";
import type { UserData } from "@app/models/user_data";
import type { RecoverPasswordPageProps } from "@app/modules/not_authenticated/recover_password";

// Only the splash is drawn at start-up: every screen here comes in a chunk of its own.
const dataLoading = () => import("@app/modules/autenticated/data_loading");
const recoverPasswordPage = lazyPage<RecoverPasswordPageProps>(async () => {
  const { recoverPasswordPage: page } = await import("@app/modules/not_authenticated/recover_password");
  await page.preload();
  return (props) => page.render(props);
});
const selectLanguagePage = lazyPage(async () => {
  const { selectLanguagePage: page } = await import("@app/modules/not_authenticated/select_language");
  await page.preload();
  return () => page.render({});
});
const selectGymPage = lazyPage<ComponentProps<typeof SelectGymPage>>(() =>
  import("@app/modules/shared/select_gym_profile").then((m) => m.SelectGymPage),
);
const selectProfilePage = lazyPage<ComponentProps<typeof SelectProfilePage>>(() =>
  import("@app/modules/shared/select_gym_profile").then((m) => m.SelectProfilePage),
);
const reportarErroPage = lazyPage<{ logado: boolean; membro?: UserData }>(() =>
  import("@app/modules/shared/reportar_erro").then((m) => m.ReportarErroPage),
);

/** The screens every sign-in goes through, fetched while the member is still on the welcome page. */
export function preloadSignInScreens(): void {
  void selectGymPage.preload().catch(() => undefined);
  void dataLoading().catch(() => undefined);
}

/**
 * The signed-out part of the screen table: the screens of sign-in's roads, and the shared ones
 * the signed-in part opens too. Installed by the wiring, before start-up.
 */
export const signedOutScreens = {
  dataLoading: (navigator, { user }) =>
    dataLoading().then((m) => navigator.pushAndRemoveAll(m.dataLoadingRoute(user))),
  selectGym: (navigator, props) =>
    navigator.push(pageRoute(() => selectGymPage.render(props), { name: "SelectGymPage" })),
  selectProfile: (navigator, props) =>
    navigator.push(pageRoute(() => selectProfilePage.render(props), { name: "SelectProfilePage" })),
  recoverPassword: (navigator, props) =>
    navigator.push(pageRoute(() => recoverPasswordPage.render(props), { name: "RecoverPasswordPage" })),
  selectLanguage: (navigator) =>
    navigator.push(pageRoute(() => selectLanguagePage.render({}), { name: "SelectLanguagePage" })),
  reportarErro: (navigator, props) =>
    navigator.push(pageRoute(() => reportarErroPage.render(props), { name: "ReportarErroPage" })),
} satisfies ScreenPart;
