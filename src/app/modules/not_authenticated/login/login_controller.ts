import { appMessenger } from "@app/global/app_messenger";
import { appNotify } from "@app/global/app_notify";
import { ListenerItemWidget } from "@kit/layout";
import { Languages, type LanguageModel } from "@kit/internationalization/languages";
import { localeTag, type Locale } from "@kit/internationalization/locale";
import { BiometricService } from "@kit/service/biometric_service";
import { LaunchComponent } from "@kit/service/launch_component";
import { PackageInfoComponentService } from "@kit/service/package_info_component_service";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { asMap, isJsonMap, read } from "@app/models/decode";
import type { UsuarioRepository } from "@app/repositories/usuario";
import { AuthService, signInFailedText } from "@app/services/auth_service";
import { buildSettings } from "@config/build_settings";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";
import { kioskSignUpLink } from "../prospect";
import { SelectGymModel } from "@app/models/select_gym_model";
import { SelectProfileModel } from "@app/models/select_profile_model";
import type { LoginNavigation } from "./login_navigation";

/** A support agent's account begins with this, in any case. */
export const supportPrefix = "suportesarnic_";

export const requiredFieldsText = "Campos obrigatorios";
export const fillEmailText = "Preencha o email";
export const noGymText = "Nenhuma unidade disponível para este acesso";
export const unusableProfilesText = "Não foi possível carregar os perfis desta conta, tente novamente";

/** `idUsuarioToken` and `idAspeNetUser` of the last successful log-in answer. */
export interface LoginTokens {
  idUsuarioToken: string;
  idAspeNetUser: string;
}

export interface LoginAnswer {
  tokens: LoginTokens;
  gyms: SelectGymModel[];
  tokenSenhaTemporaria: string | null;
}

type Profiles = { usable: true; list: SelectProfileModel[] } | { usable: false };

/** Reads the log-in answer; undefined when it cannot be used. */
function readLoginAnswer(data: unknown): LoginAnswer | undefined {
  try {
    const map = asMap(data);
    if (!Array.isArray(map.academias)) return undefined;
    return {
      tokens: {
        idUsuarioToken: read.text(map, "idUsuarioToken"),
        idAspeNetUser: read.text(map, "idAspeNetUser"),
      },
      gyms: map.academias.map((gym) => SelectGymModel.fromMap(gym)),
      tokenSenhaTemporaria: read.optText(map, "tokenSenhaTemporaria") ?? null,
    };
  } catch {
    return undefined;
  }
}

/**
 * The log-in page's controller, shared by the pages of the sign-in road for as long as the
 * signed-out module lives. The page renders the observable values and calls the operations;
 * the password lives only until the road ends (`limparDadosDeAcesso`).
 */
export class LoginController {
  readonly email = new ListenerItemWidget("");
  readonly studentEmail = new ListenerItemWidget("");
  /** True while the typed e-mail begins with the support prefix: shows "E-mail do aluno". */
  readonly supportMode = new ListenerItemWidget(false);
  /** "Confirmar" loading; the one guard of the button and the keyboard's submit. */
  readonly busy = new ListenerItemWidget(false);
  /** "Nova senha" loading. */
  readonly recoverBusy = new ListenerItemWidget(false);
  readonly prospectLink = new ListenerItemWidget(false);
  readonly appVersion = new ListenerItemWidget("");
  readonly biometricsSupported = new ListenerItemWidget(false);
  /** The biometrics switch: off every time the page opens. */
  readonly useBiometry = new ListenerItemWidget(false);
  customerToken = "";
  loginTokens: LoginTokens | undefined;
  private password = "";
  private currentLanguage: ListenerItemWidget<LanguageModel> | undefined;
  private readonly localeListener = () => this.followLocale(appNotify.localeNotify.locale);

  constructor(
    private readonly usuarioRepository: UsuarioRepository,
    private readonly launcher = new LaunchComponent(),
    private readonly biometrics = new BiometricService(),
  ) {}

  /** When the page opens: biometrics support, the stored e-mails, the prospect link, the version. */
  abrirPagina(): Promise<void> {
    this.useBiometry.set(false);
    return Promise.all([
      this.biometrics.checkIsSupported().then((supported) => this.biometricsSupported.set(supported)),
      this._carregarUltimoEmailUtilizado(),
      this.obterApresentacaoFluxoCadastroOportunidade(),
      this.obterVersaoAplicativo(),
    ]).then(() => undefined);
  }

  alterarBiometria(value: boolean): Promise<void> {
    this.useBiometry.set(value);
    return StorageService.setUseBiometry(value);
  }

  /** The "Email" field changed. Answers whether the support mode changed (the page rebuilds). */
  atualizarEmail(text: string | null): boolean {
    this.email.value = text ?? "";
    if (text !== null && text.toLowerCase().startsWith(supportPrefix)) {
      if (this.supportMode.value) return false;
      this.supportMode.set(true);
      return true;
    }
    this.studentEmail.set("");
    if (!this.supportMode.value) return false;
    this.supportMode.set(false);
    return true;
  }

  atualizarEmailAluno(text: string | null): void {
    this.studentEmail.value = text ?? "";
  }

  atualizarSenha(text: string | null): void {
    this.password = text ?? "";
  }

  /** "Confirmar" and the password field's submit: one log-in at a time. */
  async autenticar(navigation: LoginNavigation): Promise<void> {
    if (this.busy.value) return;
    if (this.email.value === "" || this.password === "") {
      appMessenger.showSimple(requiredFieldsText);
      return;
    }
    navigation.unfocus();
    this.busy.set(true);
    let answer: LoginAnswer | undefined;
    try {
      answer = await this._autenticar();
    } finally {
      this.busy.set(false);
    }
    if (!answer) return;
    this.loginTokens = answer.tokens;
    if (answer.gyms.length === 0) {
      appMessenger.showSimple(noGymText);
      return;
    }
    if (answer.tokenSenhaTemporaria) {
      navigation.openTemporaryPassword(answer.tokenSenhaTemporaria);
      return;
    }
    navigation.openGymChoice(answer.gyms, (gym) => this.acessarAcademia(navigation, gym));
  }

  /** The log-in request; undefined after a failure or an unusable answer (both shown). */
  async _autenticar(): Promise<LoginAnswer | undefined> {
    const support = this.supportEmail();
    const usuario = this.studentEmail.value !== "" ? this.studentEmail.value : this.email.value;
    const tokenCaptcha = await RecaptchaService.login();
    const result = await ServiceApi.solve(() =>
      this.usuarioRepository.autenticar({
        usuario,
        senha: this.password,
        usuarioSuporteSarnic: support,
        tokenCaptcha,
      }),
    );
    if (!result.success) return undefined;
    const answer = readLoginAnswer(result.data);
    if (!answer) {
      appMessenger.showSimple(signInFailedText);
      return undefined;
    }
    if (support !== "") await StorageService.setEmailSuporteSarnic(support).catch(() => undefined);
    return answer;
  }

  /** The gym was chosen: the holder signs in directly, or the profile choice opens. */
  async acessarAcademia(navigation: LoginNavigation, gym: SelectGymModel): Promise<void> {
    const profiles = await this._obterDadosDoLoginDependentes(gym.idClienteQeltToken);
    if (!profiles.usable) {
      appMessenger.showSimple(unusableProfilesText);
      return;
    }
    if (profiles.list.length < 2) {
      await this.completar(navigation, gym, null);
      return;
    }
    const holder = profiles.list.filter((profile) => !profile.dependente).at(-1);
    const idHolder = holder && /^\d+$/.test(holder.idCliente) ? Number(holder.idCliente) : undefined;
    if (idHolder === undefined || !Number.isSafeInteger(idHolder)) {
      appMessenger.showSimple(unusableProfilesText);
      return;
    }
    await StorageService.setIdClienteTokenResponsavel(idHolder).catch(() => undefined);
    await navigation.openProfileChoice(profiles.list, (idCliente) =>
      this.completar(navigation, gym, idCliente),
    );
  }

  /**
   * The profiles sharing the log-in. A failed request counts as none (the holder signs in); an
   * answer that cannot be read is unusable.
   */
  async _obterDadosDoLoginDependentes(idClienteQeltToken: string): Promise<Profiles> {
    const result = await ServiceApi.solve(() =>
      this.usuarioRepository.obterDadosDoLoginDependentes(
        this.loginTokens?.idUsuarioToken ?? "",
        idClienteQeltToken,
      ),
    );
    if (!result.success) return { usable: true, list: [] };
    if (!Array.isArray(result.data)) return { usable: false };
    try {
      return { usable: true, list: result.data.map((item) => SelectProfileModel.fromMap(item)) };
    } catch {
      return { usable: false };
    }
  }

  private async completar(
    navigation: LoginNavigation,
    gym: SelectGymModel,
    idClienteDependente: string | null,
  ): Promise<void> {
    const tokens = this.loginTokens;
    const support = this.supportEmail();
    const done = await AuthService.processarLogin(
      (user) => navigation.openDataLoading(user),
      () =>
        this.usuarioRepository.obterDadosDoUsuario({
          idUsuarioToken: tokens?.idUsuarioToken ?? null,
          idClienteQeltToken: gym.idClienteQeltToken,
          idAspeNetUser: tokens?.idAspeNetUser ?? null,
          idFuncionarioMurvel: gym.idFuncionarioMurvel,
          idClienteDependente,
          senha: this.password,
          usuarioSuporteSarnic: support,
        }),
    );
    if (done) this.limparDadosDeAcesso();
  }

  /** The road ended (signed in, or the module was left): the password and tokens go. */
  limparDadosDeAcesso(): void {
    this.password = "";
    this.loginTokens = undefined;
  }

  /** The log-in page left the tree: the road is over, and the language is no longer followed. */
  encerrar(): void {
    this.limparDadosDeAcesso();
    appNotify.localeNotify.removeListener(this.localeListener);
    this.currentLanguage = undefined;
  }

  /** "Nova senha": an access code by e-mail and SMS, then the recovery page once it was sent. */
  async recuperarSenha(navigation: LoginNavigation): Promise<void> {
    if (this.recoverBusy.value) return;
    if (this.email.value === "") {
      appMessenger.showSimple(fillEmailText);
      return;
    }
    this.recoverBusy.set(true);
    let sent: boolean;
    try {
      sent = await this.gerarCodigoParaNovaSenhaOuPrimeiroAcesso();
    } finally {
      this.recoverBusy.set(false);
    }
    if (!sent) return;
    const email = this.email.value;
    navigation.openRecoverPassword(email, this.customerToken, () => this.gerarCodigoPara(email));
  }

  /** Asks for an access code for the typed e-mail; true when the back office sent it. */
  gerarCodigoParaNovaSenhaOuPrimeiroAcesso(): Promise<boolean> {
    return this.gerarCodigoPara(this.email.value);
  }

  private async gerarCodigoPara(usuario: string): Promise<boolean> {
    const result = await ServiceApi.solve(() =>
      this.usuarioRepository.gerarCodigoParaNovaSenhaOuPrimeiroAcesso(usuario),
    );
    if (!result.success) return false;
    if (isJsonMap(result.data) && typeof result.data.idClienteQeltToken === "string") {
      this.customerToken = result.data.idClienteQeltToken;
    }
    return true;
  }

  naoConsegueAcessar(navigation: LoginNavigation): void {
    navigation.openNoAccess();
  }

  /** The prospect sign-up page of the kiosk site, for the gym the back office names. */
  async abrirLink(): Promise<void> {
    const result = await ServiceApi.solve(() => this.usuarioRepository.obterLinkCadastroOportunidade());
    if (!result.success || !isJsonMap(result.data) || !isJsonMap(result.data.result)) return;
    const { item1, item2 } = result.data.result;
    const link = kioskSignUpLink(item1, item2, buildSettings.kioskBaseUrl);
    if (!link) return;
    await this.launcher.openLink(link, { tryToCorrectWhenItDoesNotContainHttp: true }).catch(() => undefined);
  }

  /** The current language's observable, made on first use and kept in step with the app. */
  getCurrentLocale(): ListenerItemWidget<LanguageModel> {
    if (!this.currentLanguage) {
      this.currentLanguage = new ListenerItemWidget(this.languageOf(appNotify.localeNotify.locale));
      appNotify.localeNotify.addListener(this.localeListener);
    }
    return this.currentLanguage;
  }

  async obterApresentacaoFluxoCadastroOportunidade(): Promise<void> {
    const result = await ServiceApi.solve(() =>
      this.usuarioRepository.obterApresentacaoFluxoCadastroOportunidade(),
    );
    if (result.success) this.prospectLink.set(result.data === true);
  }

  async _carregarUltimoEmailUtilizado(): Promise<void> {
    const support = await StorageService.getEmailSuporteSarnic();
    const last = (await StorageService.getLastLoginEmail()) ?? "";
    const email = support ? support : last;
    this.email.set(email);
    this.atualizarEmail(email);
    if (support) this.studentEmail.set(last);
  }

  async obterVersaoAplicativo(): Promise<void> {
    if (this.appVersion.value !== "") return;
    try {
      this.appVersion.set(await PackageInfoComponentService.getAppVersion());
    } catch {
      // The label stays without a version.
    }
  }

  private supportEmail(): string {
    return this.supportMode.value ? this.email.value : "";
  }

  private languageOf(locale: Locale): LanguageModel {
    const languages = Languages.availableLanguages;
    return languages.find((l) => l.locale.toLanguageTag() === localeTag(locale)) ?? languages[0];
  }

  private followLocale(locale: Locale): void {
    if (this.currentLanguage) this.currentLanguage.set(this.languageOf(locale));
  }
}
