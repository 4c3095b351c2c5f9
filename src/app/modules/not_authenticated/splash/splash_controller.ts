import { ListenerItemWidget } from "@kit/layout";
import { BiometricService } from "@kit/service/biometric_service";
import type { UserData } from "@app/models/user_data";
import { UsuarioRepository } from "@app/repositories/usuario";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { AuthService } from "@app/services/auth_service";
import { preferredLocale } from "@app/services/preferred_locale";
import { ServiceApi } from "@app/services/service_api";
import { StorageService } from "@app/services/storage_service";

/** Where the splash leads a stored member; the splash page supplies it. */
export interface SplashNavigation {
  /** Replaces the whole stack with the data-loading page of the member (plain page route). */
  openDataLoading(user: UserData): void;
}

/** Yields to the event loop before leaving, as the splash always did. */
const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The present moment on the page's clock (the document's timeline counts from the same origin). */
const now = () => performance.now();

/**
 * The splash's steps. The page plays the logo animation and calls `onLogoAnimationEnd`; it
 * renders `showEnter` ("Entrar" fades in) and `biometricFailed` ("Autenticar", whose action is
 * `goTo`). Once both the animation and the theme are over, the splash goes on exactly once.
 */
export class SplashController {
  user: UserData | undefined;
  useBiometry = false;
  /** True after a refused or cancelled biometric check: the page shows "Autenticar". */
  readonly biometricFailed = new ListenerItemWidget(false);
  /** The finished start-up steps (logo animation, theme); the splash goes on past 1. */
  readonly readySteps = new ListenerItemWidget(0);
  /** True when "Entrar" is to fade in (no stored member, or a device that cannot do biometrics). */
  readonly showEnter = new ListenerItemWidget(false);
  /**
   * When "Entrar"'s fade begins, on the page's clock. Without a stored member it is known once
   * the theme is applied and the logo's end is known (the later of the two), often ahead of it,
   * so the fade runs on its own time however busy the page is then; otherwise when "Entrar" shows.
   */
  readonly enterFadeStart = new ListenerItemWidget<number | undefined>(undefined);
  private biometricService: BiometricService | undefined;
  private logoEnd: number | undefined;
  private themeAppliedAt: number | undefined;
  private going = false;
  private started = false;
  private readonly onStep = () => {
    if (this.readySteps.value > 1) void this.goTo();
  };

  constructor(
    private readonly navigation: SplashNavigation,
    private readonly usuarioRepository = new UsuarioRepository(),
    private readonly makeBiometricService = () => new BiometricService(),
  ) {}

  /** The page state's start (once, also on a double mount): the stored member, their headers, then language and theme. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.readySteps.addListener(this.onStep);
    const user = await this.getStorageData();
    if (user) {
      this.user = user;
      ApiConfigurationService.update(user);
    }
    const locale = await preferredLocale(user);
    await AuthService.atualizaTema(this.usuarioRepository, locale, user?.idClienteQelt, () => {
      this.themeAppliedAt = now();
      this.planEnterFade();
      this.addStep();
    });
  }

  onLogoAnimationEnd(): void {
    this.addStep();
  }

  /** The page tells, as soon as it knows, when the logo's animation ends (on the page's clock). */
  logoEndsAt(time: number): void {
    this.logoEnd = time;
    this.planEnterFade();
  }

  /** Without a stored member "Entrar" is what follows both steps: its fade starts as the later ends. */
  private planEnterFade(): void {
    if (this.user || this.logoEnd === undefined || this.themeAppliedAt === undefined) return;
    this.startEnterFade(Math.max(this.logoEnd, this.themeAppliedAt));
  }

  private startEnterFade(time: number): void {
    if (this.enterFadeStart.value !== undefined) return;
    this.enterFadeStart.value = time;
    this.enterFadeStart.notify();
  }

  /** The biometrics flag, then the stored member (none when absent or undecodable). */
  async getStorageData(): Promise<UserData | undefined> {
    this.useBiometry = await StorageService.getUseBiometry();
    return StorageService.getUser();
  }

  authenticate(): Promise<boolean> {
    this.biometricService ??= this.makeBiometricService();
    return this.biometricService.authenticate();
  }

  /** The step after the splash; also the action of "Autenticar". */
  async goTo(): Promise<void> {
    if (this.going) return;
    this.going = true;
    try {
      await this.next();
    } finally {
      this.going = false;
    }
  }

  private async next(): Promise<void> {
    const user = this.user;
    if (!user) {
      this.welcome();
      return;
    }
    if (this.useBiometry) {
      let passed: boolean;
      try {
        passed = await this.authenticate();
      } catch {
        // The device cannot do biometrics: offer "Entrar"; the stored member stays.
        this.welcome();
        return;
      }
      if (!passed) {
        this.biometricFailed.value = true;
        this.biometricFailed.notify();
        return;
      }
    }
    await yieldToEventLoop();
    ServiceApi.sessaoIniciada = true;
    this.navigation.openDataLoading(user);
  }

  private welcome(): void {
    this.startEnterFade(now());
    this.biometricFailed.value = false;
    this.biometricFailed.notify();
    this.showEnter.value = true;
    this.showEnter.notify();
    this.readySteps.value = 1;
  }

  private addStep(): void {
    this.readySteps.value += 1;
    this.readySteps.notify();
  }

  dispose(): void {
    this.readySteps.dispose();
    this.biometricFailed.dispose();
    this.showEnter.dispose();
    this.enterFadeStart.dispose();
  }
}
