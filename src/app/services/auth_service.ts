import { appMessenger } from "../global/app_messenger";
import { appNotify } from "../global/app_notify";
import { compareWhioutTime, EDateTimeCompare } from "@kit/extension/date_extension";
import { sameLocale, type Locale } from "@kit/internationalization/locale";
import type { RequestData } from "@kit/service/api";
import { loadColorSchemes, ThemeManager } from "@kit/theme_manager";
import { isJsonMap } from "../models/decode";
import { EmpresasFiliaisCoresViewModel } from "../models/empresas_filiais_cores_view_model";
import { UserData } from "../models/user_data";
import type { UsuarioRepository } from "../repositories/usuario";
import { ApiConfigurationService, idQeltPersonalizado } from "./api_configuration_service";
import { ServiceApi } from "./service_api";
import { subscribeMemberTopics } from "./push_topics";
import { StorageService } from "./storage_service";

/** Shown when a sign-in answer cannot be read or kept; nothing is stored or opened. */
export const signInFailedText = "Não foi possível concluir o acesso, tente novamente";

/** The texts of the sign-out confirmation, all translated; "Cancelar" only closes it. */
export const signOutDialogTexts = {
  title: "Sair do aplicativo",
  message: "Deseja realmente sair?",
  cancel: "Cancelar",
  action: "Sim",
} as const;

/** Opens the simple dialog with `signOutDialogTexts`; true for "Sim". */
export type SignOutConfirmation = () => Promise<boolean>;

let idQeltUltimoTema: number | undefined;

/** The app's sign-in steps: completing a sign-in, signing out, the usage log, theme and version. */
export const AuthService = {
  /** The gym client whose theme was requested last in this run; none after the default theme. */
  get _idQeltUltimoTema(): number | undefined {
    return idQeltUltimoTema;
  },

  /**
   * Completes a sign-in with the answer of a log-in-data request: the member is stored, the
   * client rebuilt with their headers, the topics subscribed, and `openDataLoading` replaces
   * the whole stack. The session counts as started only once the answer decoded and was
   * stored. Answers whether the sign-in completed; a failure has been shown.
   */
  async processarLogin(
    openDataLoading: (user: UserData) => void,
    login: () => Promise<RequestData>,
  ): Promise<boolean> {
    const result = await ServiceApi.solve(login);
    if (!result.success) return false;
    let user: UserData;
    try {
      user = UserData.fromMap(result.data);
      await StorageService.setUser(user);
    } catch {
      appMessenger.showSimple(signInFailedText);
      return false;
    }
    ServiceApi.sessaoIniciada = true;
    ApiConfigurationService.update(user);
    if (user.email) {
      await StorageService.setLastLoginEmail(user.email).catch(() => undefined);
    }
    subscribeMemberTopics(user);
    openDataLoading(user);
    return true;
  },

  /**
   * Asks for confirmation, then raises the app-wide sign-out; its handler (`runSignOut`) leaves
   * the member's topics, rebuilds the client and clears the stored member.
   */
  async sair(confirm: SignOutConfirmation): Promise<void> {
    if (await confirm()) appNotify.logout();
  },

  /** Logs the member's first use of each calendar day; a failed log is not repeated that day. */
  async gravarIndicadorUtilizacaoApp(usuarioRepository: UsuarioRepository): Promise<void> {
    const mark = await StorageService.getDataIndicadorAcessoApp();
    const now = new Date();
    if (mark && compareWhioutTime(mark, now) !== EDateTimeCompare.before) return;
    await StorageService.setDataIndicadorAcessoApp(now).catch(() => undefined);
    await ServiceApi.solve(() => usuarioRepository.salvarLogAcessoApp());
  },

  /**
   * Applies the gym's theme (the default theme without a gym) with the locale. Resolves once
   * the request is issued; the theme is applied when its answer arrives. `onReady` runs after
   * the theme was applied, unless the back office could not be reached. Only a theme that
   * came from the back office counts as this gym's theme: after a failure or no connection,
   * the next call for the gym asks again.
   */
  async atualizaTema(
    usuarioRepository: UsuarioRepository,
    locale: Locale | undefined,
    idQelt: number | undefined,
    noConnectionOrHostnameNotFound?: () => void,
  ): Promise<void> {
    if (idQelt !== undefined && idQelt === idQeltUltimoTema) {
      if (!locale || !sameLocale(locale, appNotify.localeNotify.locale)) {
        appNotify.changeConfig({ locale });
      }
      noConnectionOrHostnameNotFound?.();
      return;
    }
    const stored = await StorageService.getBrightness();
    const request = ServiceApi.solve(() => usuarioRepository.obterTema(idQelt), {
      ignoreLogout401403: true,
    });
    // A gym's scheme is built with the colour utilities, fetched beside its theme's request. The
    // default theme is as a rule the start theme, whose scheme is known beforehand: its answer
    // is applied at once, and the utilities are fetched only for an answer that needs them.
    const schemesFetched = () =>
      loadColorSchemes().then(
        () => true,
        () => false,
      );
    const gymSchemes = idQelt === undefined ? undefined : schemesFetched();
    void request.then(async (result) => {
      let cores = EmpresasFiliaisCoresViewModel.empty();
      let loaded = false;
      if (result.success && isJsonMap(result.data)) {
        try {
          cores = EmpresasFiliaisCoresViewModel.fromMap(result.data);
          loaded = true;
        } catch {
          // An unreadable theme is applied as the default one and asked for again next time.
        }
      }
      const brightness = stored ?? appNotify.theme?.brightness ?? "light";
      const theme = new ThemeManager({
        light: cores.corTemaClaro,
        dark: cores.corTemaEscuro,
        onLightColor: cores.corTextoTemaClaro,
        onDarkColor: cores.corTextoTemaEscuro,
        brightness,
        contrastLevel: cores.nivelContraste,
        dynamicSchemeVariant: cores.tipoPaleta,
      });
      const schemesLoaded = theme.needsColorSchemes ? await (gymSchemes ?? schemesFetched()) : true;
      const id = idQelt ?? idQeltPersonalizado;
      // Without the colour utilities the theme in force stays, and the next call asks again.
      idQeltUltimoTema = loaded && schemesLoaded && id !== idQeltPersonalizado ? id : undefined;
      appNotify.changeConfig(schemesLoaded ? { theme, locale } : { locale });
      if (!result.noConnection) noConnectionOrHostnameNotFound?.();
    });
  },

  /** True when the back office refuses this app version ("versaoMinima"). */
  async obterVersaoMinima(usuarioRepository: UsuarioRepository): Promise<boolean> {
    const result = await ServiceApi.solve(() => usuarioRepository.verificarVersaoMinima());
    if (result.success) return false;
    const data = result.data;
    if (!isJsonMap(data) || !Array.isArray(data.errors)) return false;
    return data.errors.some((entry) => isJsonMap(entry) && entry.key === "versaoMinima");
  },

  /** Forgets the last theme's gym; for tests. */
  _resetThemeMemory(): void {
    idQeltUltimoTema = undefined;
  },
};
