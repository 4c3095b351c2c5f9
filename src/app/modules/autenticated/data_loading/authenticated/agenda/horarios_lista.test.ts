/*
 * Runs HorariosLista against a stubbed controller and a real scroll notifier, under fake timers.
 * The tests follow one load from start to its notification, then call drawn by hand, as the page
 * would once the cards are in place. They pin the order of resetting the offset, redrawing and
 * jumping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExpansionHeaderWithListScrollWidgetNotify } from "@kit/controls";
import { ListenerItemWidget } from "@kit/layout";
import type { AgendaController } from "./agenda_controller";
import { HorariosLista } from "./horarios_lista";

/** A controller whose day load answers `ok`, the day's first class the nearest one when found. */
function controllerAnswering(ok: boolean) {
  // True for one call only, so findIndex stops at the first class, index 0; after a failed load it
  // is never true.
  let nearest = ok;
  return {
    atividades: new ListenerItemWidget([{ horaInicio: "05:00" }, { horaInicio: "06:00" }]),
    loadingHorarios: 1,
    obtemHorarios: vi.fn(() => Promise.resolve(ok)),
    heHorarioMaisProximo: () => {
      const found = nearest;
      nearest = false;
      return found;
    },
    cancelResquestsHorarios: vi.fn(),
    iniciarCargaHorarios: vi.fn(),
    fecharHorarios: vi.fn(),
  } as unknown as AgendaController;
}

/**
 * Starts a list whose window is already scrolled to 640. Each notification records the offset at
 * that moment, which shows whether the reset came before the redraw.
 */
function listFor(ok: boolean) {
  const notify = new ExpansionHeaderWithListScrollWidgetNotify();
  const jumps: string[] = [];
  notify.addListener(() => jumps.push(String(notify.event)));
  const lista = new HorariosLista(controllerAnswering(ok), notify);
  const cardsWindow = { scrollOffset: 640 as number | null };
  lista.setWindow(cardsWindow);
  const drawings: (number | null)[] = [];
  lista.addListener(() => drawings.push(cardsWindow.scrollOffset));
  return { lista, jumps, drawings, stop: lista.start() };
}

describe("the timetable's day list", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws a loaded day from the list's start and jumps there only once its cards are drawn", async () => {
    const { lista, jumps, drawings, stop } = listFor(true);
    const scrollTo = vi.fn();
    lista.setScroller(scrollTo);
    await vi.waitFor(() => expect(lista.carga).toBe(1));
    // The first load notifies once, at its end, with the offset already 0.
    expect(drawings).toEqual([0]);
    expect(jumps).toEqual([]);
    // The second call must do nothing: the first one clears the pending jump.
    lista.drawn();
    lista.drawn();
    expect(jumps).toEqual(["jump0"]);
    expect(lista.keyedIndex).toBe(0);
    // No card handed its element: the window brings the nearest class into view a second later.
    await vi.advanceTimersByTimeAsync(1000);
    expect(scrollTo).toHaveBeenCalledWith(0);
    stop();
  });

  it("makes no jump after a failed load", async () => {
    const { lista, jumps, drawings, stop } = listFor(false);
    await vi.waitFor(() => expect(lista.carga).toBe(1));
    lista.drawn();
    expect(jumps).toEqual([]);
    // The redraw still happens, but the reader's scroll position is kept.
    expect(drawings).toEqual([640]);
    stop();
  });
});
