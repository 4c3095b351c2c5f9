import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import type { Listenable } from "./change_notifier";
import { capitalizeEach, capitalizeSentences } from "./extension/string_extension";
import {
  AppLocale,
  AppLocalizationsDelegate,
  type MissingTranslation,
} from "./internationalization/app_locale";
import {
  Internationalization,
  type InternationalizationData,
} from "./internationalization/internationalization_data";
import { ptBR, sameLocale, type Locale } from "./internationalization/locale";
import { resolveLocale } from "./internationalization/locale_resolution";
import { FindAndGetRenderBox, measureSafeArea } from "./internal/find_and_get_render_box";
import { kitHooks, setCurrentInternationalizationData, type ECachedNetworkImageKey } from "./kit_hooks";
import { KitRebuildContext } from "./kit_scope";
import { AppNavigator, navigatorHolder, pageRoute } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { ETextFormatCase } from "./roles";
import { ThemeScope } from "./theme_scope";
import type { ThemeManager } from "./theme_manager";

/** What the root listens to: the app's notifier (AppNotify). */
export interface RootNotifier extends Listenable {
  /** "resetApp", "logout", "notConnection" or none (a theme or locale change). */
  event: string | undefined;
  theme: ThemeManager | undefined;
  takePendingLocale(): Locale | undefined;
  localeNotify: { change(locale: Locale): void };
  replaceLocaleNotify(locale: Locale): void;
}

export interface AppWidgetProps {
  home: () => ReactNode;
  title: string;
  theme: ThemeManager;
  locale: Locale;
  supportedLocales: readonly Locale[];
  loadTranslation: (locale: Locale) => Promise<string>;
  /**
   * The start locale's file when start-up has read it already: the first frame draws with it
   * instead of waiting for `loadTranslation`.
   */
  startTranslation?: string;
  onMissingTranslation: MissingTranslation;
  sensitiveBuilder: (child: unknown) => unknown;
  textWidgetCase?: ETextFormatCase;
  buttonCase?: ETextFormatCase;
  navigationBarCase?: ETextFormatCase;
  textFieldCase?: ETextFormatCase;
  defaultCachedNetworkImageKey: ECachedNetworkImageKey;
  onLogout: (navigator: AppNavigator) => void;
  onNoConnection: (navigator: AppNavigator) => void;
  onPageOpened: (pageName: string, openedAt: Date) => void;
  onInteraction: (eventName: string, parameters: Record<string, unknown> | undefined) => boolean;
  internationalizationData: readonly InternationalizationData[];
  onCopy: (message: string | undefined, forceNotTranslate: boolean) => void;
  /** Shows a short message card (translated) for the kit's services. */
  onMessage?: (text: string) => void;
  notifier: RootNotifier;
}

function caseHook(textCase: ETextFormatCase | undefined): ((text: string) => string) | undefined {
  switch (textCase) {
    case ETextFormatCase.lowerCase:
      return (t) => t.toLowerCase();
    case ETextFormatCase.upperCase:
      return (t) => t.toUpperCase();
    // As the families' default each sentence keeps its capital; back-office names skip the hook.
    case ETextFormatCase.capitalize:
      return capitalizeSentences;
    case ETextFormatCase.capitalizeEach:
      return (t) => capitalizeEach(t, 3);
    default:
      return undefined;
  }
}

const AppLocaleContext = createContext<AppLocale | undefined>(undefined);

/** The translations in force; throws outside the application root. */
export function useAppLocale(): AppLocale {
  const locale = useContext(AppLocaleContext);
  if (!locale) throw new Error("useAppLocale called outside the application root");
  return locale;
}

/** The translations in force, for code outside controls (the messenger, services). */
export const appLocaleHolder: { current: AppLocale | undefined } = { current: undefined };

/**
 * Loads the resolved locale's file; on any failure (missing file, unreadable, not a JSON
 * object) the pt-BR file stands in, and LocaleNotify reports which one was loaded.
 */
export async function loadWithFallback(
  locale: Locale,
  loadTranslation: (locale: Locale) => Promise<string>,
  delegateFor: (loader: (l: Locale) => Promise<string>) => AppLocalizationsDelegate,
  localeNotify: { change(locale: Locale): void },
  onMissingTranslation: MissingTranslation,
): Promise<AppLocale> {
  try {
    const appLocale = await delegateFor(loadTranslation).load(locale);
    localeNotify.change(locale);
    return appLocale;
  } catch {
    try {
      const text = await loadTranslation(ptBR);
      const appLocale = await delegateFor(() => Promise.resolve(text)).load(locale);
      localeNotify.change(ptBR);
      return appLocale;
    } catch {
      // Not even pt-BR could be read: show the keys as written rather than no app at all.
      localeNotify.change(ptBR);
      const empty = new AppLocale("{}", locale, onMissingTranslation);
      empty.load();
      return empty;
    }
  }
}

/** Installs the root's functions into the kit's hooks and gives the notifier its start state. */
function startRoot(props: AppWidgetProps): void {
  props.notifier.replaceLocaleNotify(props.locale);
  const translate = (text: string) => appLocaleHolder.current?._findKey(text);
  kitHooks.textTranslationHook = translate;
  kitHooks.buttonTranslationHook = translate;
  kitHooks.textFieldTranslationHook = translate;
  kitHooks.navigationBarTranslationHook = translate;
  kitHooks.textCaseHook = caseHook(props.textWidgetCase);
  kitHooks.buttonCaseHook = caseHook(props.buttonCase);
  kitHooks.navigationBarCaseHook = caseHook(props.navigationBarCase);
  kitHooks.textFieldCaseHook = caseHook(props.textFieldCase);
  kitHooks.sensitiveBuilderHook = props.sensitiveBuilder;
  const cacheKey = props.defaultCachedNetworkImageKey;
  kitHooks.cacheKeyHook = () => cacheKey;
  kitHooks.copyHook = props.onCopy;
  kitHooks.messageHook = props.onMessage;
  kitHooks.pageOpenedHook = props.onPageOpened;
  kitHooks.interactionHook = (eventName, parameters) => {
    if (eventName) props.onInteraction(eventName, parameters);
  };
  props.notifier.theme = props.theme;
}

/** The start locale's translations from a file start-up read already; none when unusable. */
function startAppLocale(props: AppWidgetProps, internationalization: Internationalization) {
  if (props.startTranslation === undefined) return undefined;
  const resolution = resolveLocale(props.locale, props.supportedLocales, internationalization);
  if (!resolution) return undefined;
  const appLocale = new AppLocale(props.startTranslation, resolution.locale, props.onMissingTranslation);
  try {
    appLocale.load();
  } catch {
    return undefined;
  }
  setCurrentInternationalizationData(resolution.formats);
  appLocaleHolder.current = appLocale;
  return appLocale;
}

/** Empties the eight translation and case hooks; the others stay installed. */
function clearTextHooks(): void {
  kitHooks.textTranslationHook = undefined;
  kitHooks.buttonTranslationHook = undefined;
  kitHooks.textFieldTranslationHook = undefined;
  kitHooks.navigationBarTranslationHook = undefined;
  kitHooks.textCaseHook = undefined;
  kitHooks.buttonCaseHook = undefined;
  kitHooks.navigationBarCaseHook = undefined;
  kitHooks.textFieldCaseHook = undefined;
}

function makeNavigator(home: () => ReactNode): AppNavigator {
  const made = new AppNavigator(pageRoute(home, { name: "home" }));
  navigatorHolder.current = made;
  return made;
}

/** The kit's application root: theme, locale, translations, hooks, navigator and restarts. */
export function AppWidget(props: AppWidgetProps) {
  const [internationalization] = useState(
    () => new Internationalization([...props.internationalizationData]),
  );
  // The root's own state survives restarts; only the first props' theme and locale are used.
  const [start] = useState(() => {
    startRoot(props);
    return { home: props.home, notifier: props.notifier };
  });
  const [theme, setTheme] = useState(props.theme);
  const [locale, setLocale] = useState(props.locale);
  const [appLocale, setAppLocale] = useState<AppLocale | undefined>(() =>
    startAppLocale(props, internationalization),
  );
  const startLocale = useRef(appLocale);
  const [rebuild, setRebuild] = useState(0);
  const [navigator, setNavigator] = useState(() => makeNavigator(start.home));
  const propsRef = useRef(props);
  const navigatorRef = useRef(navigator);
  useEffect(() => {
    propsRef.current = props;
    navigatorRef.current = navigator;
  });

  useEffect(() => {
    const notifier = start.notifier;
    const update = () => {
      const event = notifier.event;
      const current = navigatorRef.current;
      if (event === "resetApp") {
        // A restart: the navigator, every page and every module below it are built anew.
        current.end();
        const made = makeNavigator(start.home);
        navigatorRef.current = made;
        setNavigator(made);
      } else if (event === "logout") propsRef.current.onLogout(current);
      else if (event === "notConnection") propsRef.current.onNoConnection(current);
      else if (event === undefined) {
        if (notifier.theme) setTheme(notifier.theme);
        const pending = notifier.takePendingLocale();
        if (pending) setLocale(pending);
        setRebuild((n) => n + 1);
      }
      notifier.event = undefined;
    };
    notifier.addListener(update);
    return () => {
      notifier.removeListener(update);
      clearTextHooks();
      navigatorRef.current.end();
    };
  }, [start]);

  // Each locale change resolves the locale, sets its formats and loads its translations.
  useEffect(() => {
    let live = true;
    const { loadTranslation, onMissingTranslation, supportedLocales } = propsRef.current;
    const resolution = resolveLocale(locale, supportedLocales, internationalization);
    if (resolution) setCurrentInternationalizationData(resolution.formats);
    const resolved = resolution?.locale ?? ptBR;
    const started = startLocale.current;
    startLocale.current = undefined;
    if (started && sameLocale(started.locale, resolved)) {
      // The first frame drew with the file start-up read: only report and mark it.
      start.notifier.localeNotify.change(resolved);
      document.documentElement.lang = `${resolved.languageCode}-${resolved.countryCode ?? ""}`;
      return undefined;
    }
    void loadWithFallback(
      resolved,
      loadTranslation,
      (loader) => new AppLocalizationsDelegate(supportedLocales, loader, onMissingTranslation),
      start.notifier.localeNotify,
      onMissingTranslation,
    ).then((loaded) => {
      if (!live) return;
      appLocaleHolder.current = loaded;
      document.documentElement.lang = `${resolved.languageCode}-${resolved.countryCode ?? ""}`;
      setAppLocale(loaded);
      setRebuild((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [locale, internationalization, start]);

  // The safe-area insets, refreshed whenever the screen's metrics change.
  useEffect(() => {
    const measure = () => (FindAndGetRenderBox.paddingSafeArea = measureSafeArea());
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  useEffect(() => {
    document.title = props.title;
  }, [props.title]);

  if (!appLocale) return null;
  return (
    <ThemeScope theme={theme.themeData}>
      <AppLocaleContext.Provider value={appLocale}>
        <KitRebuildContext.Provider value={rebuild}>
          <NavigatorView key={navigator.id} navigator={navigator} />
        </KitRebuildContext.Provider>
      </AppLocaleContext.Provider>
    </ThemeScope>
  );
}
