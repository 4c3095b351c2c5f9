import { ChangeNotifier } from "@kit/change_notifier";
import { ptBR, type Locale } from "@kit/internationalization/locale";
import type { ThemeManager } from "@kit/theme_manager";

/** The app-wide events that the application root turns into navigation. */
export enum EAppNotify {
  resetApp = "resetApp",
  logout = "logout",
  notConnection = "notConnection",
}

/** The locale whose translations were loaded last. */
export class LocaleNotify extends ChangeNotifier {
  constructor(private current: Locale) {
    super();
  }

  get locale(): Locale {
    return this.current;
  }

  /** Sets the locale and notifies, also when it is the same one. */
  change(locale: Locale): void {
    this.current = locale;
    this.notifyListeners();
  }
}

/** Whether the on-screen keyboard is open. */
export class KeyboardNotify extends ChangeNotifier {
  private isVisible = false;

  get visible(): boolean {
    return this.isVisible;
  }

  change(visible: boolean): void {
    if (visible === this.isVisible) return;
    this.isVisible = visible;
    this.notifyListeners();
  }
}

/**
 * The app-wide notifier: any part of the app changes theme or locale, signs the member out,
 * shows the no-connection page or restarts the app through it.
 */
export class AppNotify extends ChangeNotifier {
  event: EAppNotify | undefined;
  theme: ThemeManager | undefined;
  private pendingLocale: Locale | undefined;
  localeNotify = new LocaleNotify(ptBR);

  /** Stores each given setting (a missing one stays as it is), then notifies. */
  changeConfig(config: { theme?: ThemeManager; locale?: Locale } = {}): void {
    if (config.theme) this.theme = config.theme;
    if (config.locale) this.pendingLocale = config.locale;
    this.notifyListeners();
  }

  logout(): void {
    this.raise(EAppNotify.logout);
  }

  noConnection(): void {
    this.raise(EAppNotify.notConnection);
  }

  resetApp(): void {
    this.raise(EAppNotify.resetApp);
  }

  /** The root starts with a fresh LocaleNotify holding its own locale. */
  replaceLocaleNotify(locale: Locale): void {
    this.localeNotify = new LocaleNotify(locale);
  }

  /** The pending locale, consumed once; undefined when none waits. */
  takePendingLocale(): Locale | undefined {
    const pending = this.pendingLocale;
    this.pendingLocale = undefined;
    return pending ? { languageCode: pending.languageCode, countryCode: pending.countryCode } : undefined;
  }

  private raise(event: EAppNotify): void {
    this.event = event;
    this.notifyListeners();
  }
}

export const appNotify = new AppNotify();
export const keyboardNotify = new KeyboardNotify();
