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
    // Fake timers must be in place before a card is shown, or its timer would run on real time and
    // `advance` could not end it.
    vi.useFakeTimers();
    // The presenter keeps its current card in module state that outlives a test. A new navigator
    // each time makes it give up a card left by the test before.
    nav = new AppNavigator(pageRoute(() => <p>page</p>));
    navigatorHolder.current = nav;
    messenger.attach(messengerPresenter);
    // Knows one text only; for others it returns undefined and the presenter falls back to the
    // text as given.
    kitHooks.textTranslationHook = (text) => (text === "Copiado!" ? "Copied!" : undefined);
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => {
    cleanup();
    kitHooks.textTranslationHook = undefined;
    navigatorHolder.current = undefined;
    vi.useRealTimers();
  });

  /** The lines of each card on screen. */
  const cards = () =>
    screen
      .queryAllByRole("status")
      .map((card) => Array.from(card.querySelectorAll(".vorla-messenger-text"), (line) => line.textContent));
  // Wrapped in `act` so that the removal done by a timer is rendered before the next expectation.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it("translates a simple card unless told not to; a later text takes the card's place for its own 3 s", () => {
    act(() => {
      messenger.showSimple("Copiado!");
    });
    expect(cards()).toEqual([["Copied!"]]);
    advance(1000);
    act(() => {
      messenger.showSimple("Copiado!", { forceNotTranslate: true });
    });
    expect(cards()).toEqual([["Copiado!"]]);
    // This is 3999 ms after the first text and 2999 ms after the second, so the card still
    // standing proves that the second text has its own full time.
    advance(2999);
    expect(cards()).toEqual([["Copiado!"]]);
    advance(1);
    expect(cards()).toEqual([]);
  });

  it("shows a text already on screen once, for its whole time again; the texts of one burst share a card", () => {
    act(() => {
      messenger.showSimple("Falhou", { forceNotTranslate: true });
    });
    // The repeat comes at 2000 ms; 2999 ms later the card would be long gone if the first timer
    // still counted.
    advance(2000);
    act(() => {
      messenger.showSimple("Falhou", { forceNotTranslate: true });
    });
    advance(2999);
    expect(cards()).toEqual([["Falhou"]]);
    advance(1);
    expect(cards()).toEqual([]);

    act(() => {
      messenger.showSimple("Falhou", { forceNotTranslate: true });
      messenger.showAction("Cartão recusado");
      messenger.showSimple("Falhou", { forceNotTranslate: true });
    });
    // The second "Falhou" adds no line, and the action text that joined the burst brings the close
    // control and the longer 5 s.
    expect(cards()).toEqual([["Falhou", "Cartão recusado"]]);
    advance(4999);
    expect(screen.getByTestId("appMessengerCloseBtn")).toBeTruthy();
    advance(1);
    expect(cards()).toEqual([]);
  });

  it("shows an action card untranslated for 5 s and closes it at once on tap", () => {
    act(() => {
      messenger.showAction("Copiado!");
    });
    expect(cards()).toEqual([["Copiado!"]]);
    act(() => {
      fireEvent.click(screen.getByTestId("appMessengerCloseBtn"));
    });
    expect(cards()).toEqual([]);
    act(() => {
      messenger.showAction("Falhou");
    });
    advance(4999);
    expect(cards()).toEqual([["Falhou"]]);
    advance(1);
    expect(cards()).toEqual([]);
  });

  it("draws a dialog opened later above the card, and drops cards without a navigator", () => {
    act(() => {
      messenger.showSimple("Copiado!");
    });
    act(() => {
      void nav.push(dialogRoute(() => <p>dialog</p>));
    });
    // The layers are listed from bottom to top: page, card, dialog.
    expect(nav.layers.map((l) => l.type)).toEqual(["route", "overlay", "route"]);
    navigatorHolder.current = undefined;
    act(() => {
      messenger.showSimple("perdida");
    });
    // The new text is lost, but the old card stays, because its item holds its own navigator and
    // does not look it up again.
    expect(cards()).toEqual([["Copied!"]]);
    // The card's timer is still running when the navigator ends; its late removal must not throw.
    nav.end();
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
  });

  it("gives the navigator of a restart a card of its own, also for the text the old one showed", () => {
    act(() => {
      messenger.showSimple("Copiado!");
    });
    // The first card is neither closed nor timed out here. Were the repeated text matched to it,
    // only the old timer would restart and the new page would show no card.
    cleanup();
    nav.end();
    nav = new AppNavigator(pageRoute(() => <p>novo</p>));
    navigatorHolder.current = nav;
    render(<NavigatorView navigator={nav} />);
    act(() => {
      messenger.showSimple("Copiado!");
    });
    expect(cards()).toEqual([["Copied!"]]);
  });
});
