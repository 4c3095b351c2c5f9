// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppWidget, type AppWidgetProps } from "@kit/app_widget";
import { internationalizationData } from "@kit/internationalization/internationalization_data";
import { Languages } from "@kit/internationalization/languages";
import { ptBR, type Locale } from "@kit/internationalization/locale";
import { currentInternationalizationData, ECachedNetworkImageKey, kitHooks } from "@kit/kit_hooks";
import { navigatorHolder, pageRoute } from "@kit/navigator";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { startTheme } from "@kit/theme_manager";
import { AppNotify } from "./app_notify";

/**
 * Translation files by tag. Languages left out here, such as en-TT and es-ES, make the loader
 * reject, which drives the fallback cases.
 */
const files: Record<string, string> = {
  "pt-BR": '{"Entrar":"Entrar"}',
  "es-AR": '{"Entrar":"Ingresar"}',
  "nl-SR": '{"Entrar":"Inloggen"}',
};
/**
 * A locale without a country keeps the hyphen: "es" alone gives "es-".
 */
const tag = (l: Locale) => `${l.languageCode}-${l.countryCode ?? ""}`;

/**
 * Mounts the root with a notifier of its own, so events do not leak between tests. The overrides
 * are spread last and win over the defaults; the spies are reached through the returned `props`.
 */
function setup(overrides: Partial<AppWidgetProps> = {}) {
  const notifier = new AppNotify();
  const props: AppWidgetProps = {
    home: () => <TextWidget text="entrar" style={ETextWidgetStyle.bodyLarge} semanticsIdentifier="home" />,
    title: "Vorla",
    theme: startTheme("light"),
    locale: ptBR,
    supportedLocales: Languages.availableLanguages.map((l) => ({
      languageCode: l.locale.languageCode,
      countryCode: l.locale.countryCode,
    })),
    loadTranslation: (l) =>
      files[tag(l)] ? Promise.resolve(files[tag(l)]) : Promise.reject(new Error("missing")),
    onMissingTranslation: () => undefined,
    sensitiveBuilder: (child) => child,
    textWidgetCase: ETextFormatCase.capitalize,
    buttonCase: ETextFormatCase.capitalize,
    navigationBarCase: ETextFormatCase.capitalize,
    defaultCachedNetworkImageKey: ECachedNetworkImageKey.monthNumber,
    onLogout: vi.fn(),
    onNoConnection: vi.fn(),
    onPageOpened: () => undefined,
    onInteraction: vi.fn(() => true),
    internationalizationData,
    onCopy: () => undefined,
    notifier,
    ...overrides,
  };
  const view = render(<AppWidget {...props} />);
  return { notifier, props, view };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so a translation that loads or
 * fails at once has been handled by then; `act` also renders the result.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("application root", () => {
  afterEach(cleanup);

  it("starts in pt-BR with its formats and installs the hooks", async () => {
    const { props } = setup();
    await flush();
    expect(screen.getByTestId("home").textContent).toBe("Entrar");
    expect(currentInternationalizationData()?.acceptLanguage).toBe("pt-BR");
    expect(kitHooks.cacheKeyHook?.()).toBe(ECachedNetworkImageKey.monthNumber);
    // `setup` passes no case for text fields, so this hook stays unset, unlike the three checked
    // below.
    expect(kitHooks.textFieldCaseHook).toBeUndefined();
    // The default case raises the first letter and keeps every other capital.
    for (const hook of [kitHooks.textCaseHook, kitHooks.buttonCaseHook, kitHooks.navigationBarCaseHook]) {
      expect(hook?.("¿aún no eres cliente? Entra.")).toBe("¿Aún no eres cliente? Entra.");
    }
    // Only the third call carries a name. The empty and the undefined one must be dropped before
    // they reach `onInteraction`, hence the single call expected.
    kitHooks.interactionHook?.("", {});
    kitHooks.interactionHook?.(undefined, undefined);
    kitHooks.interactionHook?.("navbar", { index: 1 });
    expect(props.onInteraction).toHaveBeenCalledTimes(1);
    expect(props.onInteraction).toHaveBeenCalledWith("navbar", { index: 1 });
  });

  it("draws its first frame with a start file read before it, and still changes locale", async () => {
    // A spy in place of the default loader, to show that the start file makes the first load
    // needless.
    const loadTranslation = vi.fn((l: Locale) => Promise.resolve(files[tag(l)]));
    const { notifier } = setup({ startTranslation: '{"Entrar":"Entrar já"}', loadTranslation });
    const reported: string[] = [];
    // Added after mounting, because `replaceLocaleNotify` puts a new object in `localeNotify` and
    // a listener on the earlier one would hear nothing from it.
    notifier.localeNotify.addListener(() => reported.push(tag(notifier.localeNotify.locale)));
    // No wait: the home page is there in the first frame.
    expect(screen.getByTestId("home").textContent).toBe("Entrar já");
    await flush();
    expect(loadTranslation).not.toHaveBeenCalled();
    expect(currentInternationalizationData()?.acceptLanguage).toBe("pt-BR");
    act(() => notifier.changeConfig({ locale: { languageCode: "es", countryCode: "AR" } }));
    await flush();
    expect(screen.getByTestId("home").textContent).toBe("Ingresar");
    // One entry only: the start locale is not reported to this listener, the change is reported
    // once.
    expect(reported).toEqual(["es-AR"]);
  });

  // Text and formats are chosen separately. en-TT has no file, so text and report fall back to
  // pt-BR while its formats stay en-TT; nl-SR has a file but takes the formats of pt-BR; es-ES has
  // neither and falls back for both.
  it.each([
    [{ languageCode: "es", countryCode: "AR" }, "Ingresar", "es-AR", "es-AR"],
    [{ languageCode: "en", countryCode: "TT" }, "Entrar", "pt-BR", "en-TT"],
    [{ languageCode: "nl", countryCode: "SR" }, "Inloggen", "nl-SR", "pt-BR"],
    [{ languageCode: "es", countryCode: "ES" }, "Entrar", "pt-BR", "pt-BR"],
  ])(
    "changeConfig with %o shows %s, reports %s, formats of %s",
    async (locale, text, reportedTag, formats) => {
      const { notifier } = setup();
      await flush();
      const reports: string[] = [];
      notifier.localeNotify.addListener(() => reports.push(tag(notifier.localeNotify.locale)));
      act(() => notifier.changeConfig({ locale }));
      await flush();
      expect(screen.getByTestId("home").textContent).toBe(text);
      expect(reports).toEqual([reportedTag]);
      expect(currentInternationalizationData()?.acceptLanguage).toBe(formats);
    },
  );

  it("signs out while a locale waits, and applies the locale at the next change", async () => {
    const { notifier, props } = setup();
    await flush();
    // A locale stored while an event is being handled waits for the next change.
    act(() => {
      // Written straight into the private field, since `changeConfig` would notify at once and the
      // locale would no longer be waiting when `logout` is raised.
      (notifier as unknown as { pendingLocale: Locale }).pendingLocale = {
        languageCode: "es",
        countryCode: "AR",
      };
      notifier.logout();
    });
    await flush();
    expect(props.onLogout).toHaveBeenCalledTimes(1);
    // The root clears the event once handled; otherwise the plain `changeConfig` below would look
    // like a second sign-out.
    expect(notifier.event).toBeUndefined();
    // The sign-out has not used up the waiting locale: the text is still the Portuguese one.
    expect(screen.getByTestId("home").textContent).toBe("Entrar");
    // An empty config stores nothing and merely notifies, which is enough for the waiting locale
    // to be taken.
    act(() => notifier.changeConfig({}));
    await flush();
    expect(screen.getByTestId("home").textContent).toBe("Ingresar");
  });

  it("restarts with the home page alone and keeps theme and locale", async () => {
    const { notifier } = setup();
    await flush();
    const dark = startTheme("dark");
    act(() => notifier.changeConfig({ theme: dark, locale: { languageCode: "es", countryCode: "AR" } }));
    await flush();
    // Kept for comparison: a restart must bring a new navigator, not empty the old one.
    const before = navigatorHolder.current!;
    act(() => void before.push(pageRoute(() => <p>second</p>)));
    act(() => notifier.resetApp());
    await flush();
    expect(navigatorHolder.current).not.toBe(before);
    // The pushed page went with the old navigator, so just the home route is left.
    expect(navigatorHolder.current!.routes).toHaveLength(1);
    expect(screen.queryByText("second")).toBeNull();
    // Theme and locale were changed before the restart, so finding them here shows that they
    // outlive the navigator.
    expect(screen.getByTestId("home").textContent).toBe("Ingresar");
    expect(document.documentElement.dataset.brightness).toBe("dark");
  });

  it("reports no connection with the navigator and empties the text hooks when it ends", async () => {
    const { notifier, props, view } = setup();
    await flush();
    act(() => notifier.noConnection());
    // The page opener gets the navigator currently in the holder, so it can push without looking
    // it up.
    expect(props.onNoConnection).toHaveBeenCalledWith(navigatorHolder.current);
    view.unmount();
    // The text hooks belong to the mounted root and go with it, whereas the copy hook stays
    // installed.
    expect(kitHooks.textTranslationHook).toBeUndefined();
    expect(kitHooks.textCaseHook).toBeUndefined();
    expect(kitHooks.copyHook).toBeDefined();
  });
});
