// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { kitHooks } from "@kit/kit_hooks";
import { AppNavigator, dialogRoute, navigatorHolder, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { AppMessenger } from "./app_messenger";
import { messengerPresenter } from "./app_messenger_presenter";

describe("message cards", () => {
  const messenger = new AppMessenger();
  let nav: AppNavigator;

  beforeEach(() => {
    vi.useFakeTimers();
    nav = new AppNavigator(pageRoute(() => <p>page</p>));
    navigatorHolder.current = nav;
    messenger.attach(messengerPresenter);
    kitHooks.textTranslationHook = (text) => (text === "Copiado!" ? "Copied!" : undefined);
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    kitHooks.textTranslationHook = undefined;
    navigatorHolder.current = undefined;
    vi.useRealTimers();
  });

  const cards = () => screen.queryAllByRole("status").map((c) => c.textContent);

  it("translates a simple card unless told not to; each card leaves after its own 3 s", () => {
    act(() => {
      messenger.showSimple("Copiado!");
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      messenger.showSimple("Copiado!", { forceNotTranslate: true });
    });
    expect(cards()).toEqual(["Copied!", "Copiado!"]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(cards()).toEqual(["Copiado!"]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(cards()).toEqual([]);
  });

  it("shows an action card untranslated for 5 s and closes it at once on tap", () => {
    act(() => {
      messenger.showAction("Copiado!");
    });
    expect(cards()).toEqual(["Copiado!"]);
    act(() => {
      fireEvent.click(screen.getByTestId("appMessengerCloseBtn"));
    });
    expect(cards()).toEqual([]);
    act(() => {
      messenger.showAction("Falhou");
    });
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(cards()).toEqual(["Falhou"]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(cards()).toEqual([]);
  });

  it("draws a dialog opened later above the card, and drops cards without a navigator", () => {
    act(() => {
      messenger.showSimple("Copiado!");
    });
    act(() => {
      void nav.push(dialogRoute(() => <p>dialog</p>));
    });
    expect(nav.layers.map((l) => l.type)).toEqual(["route", "overlay", "route"]);
    navigatorHolder.current = undefined;
    act(() => {
      messenger.showSimple("perdida");
    });
    expect(cards()).toEqual(["Copied!"]);
    nav.end();
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
  });
});
