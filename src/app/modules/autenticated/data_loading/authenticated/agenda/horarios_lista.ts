import { ChangeNotifier } from "@kit/change_notifier";
import type { ExpansionHeaderWithListScrollWidgetNotify } from "@kit/controls";
import type { AgendaController } from "./agenda_controller";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The loads of one HORÁRIOS list while it is shown: the first load, a reload at each
 * notification of the day's classes, and the jump to the nearest class after a load. It notifies
 * whenever the list is to be drawn again.
 */
export class HorariosLista extends ChangeNotifier {
  /** The card of the nearest class (the first with the marked start time), if any. */
  keyedIndex: number | undefined;
  readonly keyedCard: { current: HTMLDivElement | null } = { current: null };
  /** Counts the loads that ended: names the day on show. */
  carga = 0;
  private alive = false;
  /** The last load ended with the day: once it is drawn the list jumps to its start. */
  private jumpPending = false;
  private scrollTo: ((index: number) => void) | undefined;
  private cardsWindow: { scrollOffset: number | null } | undefined;

  constructor(
    private readonly controller: AgendaController,
    private readonly notify: ExpansionHeaderWithListScrollWidgetNotify,
  ) {
    super();
  }

  /** Starts listening and loads the day; answers what closes the list. */
  start(): () => void {
    this.alive = true;
    const reload = () => void this.load(true);
    this.controller.atividades.addListener(reload);
    void this.load(false);
    return () => {
      this.alive = false;
      this.controller.atividades.removeListener(reload);
      this.notify.disposeController();
      this.controller.fecharHorarios();
    };
  }

  /** Reloads the day (a card's booking action changed it); one function for the list's life. */
  readonly atualizar = (): void => this.controller.atividades.notify();

  /** The window over long days, which hears of the list's scroll position by its scroll events. */
  readonly setWindow = (cardsWindow: { scrollOffset: number | null }): void => {
    this.cardsWindow = cardsWindow;
  };

  /** The windowed list's way to bring a card into view, while it is drawn. */
  readonly setScroller = (scrollTo: ((index: number) => void) | undefined): void => {
    this.scrollTo = scrollTo;
  };

  /** Receives the element of the nearest class's card. */
  readonly marcar = (element: HTMLDivElement | null): void => {
    this.keyedCard.current = element;
  };

  private async load(initLoading: boolean): Promise<void> {
    if (this.controller.loadingHorarios > 0) this.controller.cancelResquestsHorarios();
    if (initLoading) {
      this.controller.iniciarCargaHorarios();
      this.notifyListeners();
    }
    const ok = await this.controller.obtemHorarios();
    if (!this.alive) return;
    const index = ok
      ? this.controller.atividades.value.findIndex((a) => this.controller.heHorarioMaisProximo(a.horaInicio))
      : -1;
    this.keyedIndex = index < 0 ? undefined : index;
    this.carga += 1;
    this.jumpPending = ok;
    // The day is drawn from the list's start, where the jump that follows its drawing puts it.
    if (ok && this.cardsWindow) this.cardsWindow.scrollOffset = 0;
    this.notifyListeners();
  }

  /**
   * The day's cards are in the page: the list jumps to its start, then to the nearest class.
   * Jumping only now, the layout the jump needs is that of the new cards, which their first
   * frame needs anyway, not one more of the placeholders before them.
   */
  drawn(): void {
    if (!this.jumpPending) return;
    this.jumpPending = false;
    void this.updateAndScrollTo();
  }

  private async updateAndScrollTo(): Promise<void> {
    if (this.notify.isDisposed) return;
    this.notify.jumpTo0();
    const index = this.keyedIndex;
    if (index === undefined) return;
    await wait(this.keyedCard.current ? 500 : 1000);
    if (this.notify.isDisposed) return;
    if (this.keyedCard.current) this.notify.jumpTo(this.keyedCard);
    else this.scrollTo?.(index);
  }
}
