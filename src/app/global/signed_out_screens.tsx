import type { ComponentProps } from "react";
import { lazyPage } from "@kit/lazy_page";
import { pageRoute } from "@kit/navigator";
import type { ScreenPart } from "@app/screens/open_screen";
import { dataLoadingRoute } from "@app/modules/autenticated/data_loading";
import { recoverPasswordPage } from "@app/modules/not_authenticated/recover_password";
import { selectLanguagePage } from "@app/modules/not_authenticated/select_language";
import type { SelectGymPage, SelectProfilePage } from "@app/modules/shared/select_gym_profile";
import type { UserData } from "@app/models/user_data";

// The choices and the error report come in chunks of their own, as the log-in page does.
const selectGymPage = lazyPage<ComponentProps<typeof SelectGymPage>>(() =>
  import("@app/modules/shared/select_gym_profile").then((m) => m.SelectGymPage),
);
const selectProfilePage = lazyPage<ComponentProps<typeof SelectProfilePage>>(() =>
  import("@app/modules/shared/select_gym_profile").then((m) => m.SelectProfilePage),
);
const reportarErroPage = lazyPage<{ logado: boolean; membro?: UserData }>(() =>
  import("@app/modules/shared/reportar_erro").then((m) => m.ReportarErroPage),
);

/**
 * The signed-out part of the screen table: the screens of sign-in's roads, and the shared ones
 * the signed-in part opens too. Installed by the wiring, before start-up.
 */
export const signedOutScreens = {
  dataLoading: (navigator, { user }) => navigator.pushAndRemoveAll(dataLoadingRoute(user)),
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
