import { ChangeNotifier } from "@kit/change_notifier";

export type FinishBarState = "start" | "finishPending" | "finish";

/**
 * Which bar the workout screen shows: "Iniciar treino" until the displayed series shows
 * progress, then "Finalizar treino" 400 ms later (if the series is still started then).
 * `swap` is told each time the visible bar must change.
 */
export class FinishBarMachine extends ChangeNotifier {
  static readonly pendingMs = 400;
  state: FinishBarState = "start";
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly swap: () => void,
    private readonly isStarted: () => boolean,
  ) {
    super();
  }

  /** The progress evaluation's outcome for the displayed series. */
  evaluated(started: boolean): void {
    if (started && this.state === "start") {
      this.state = "finishPending";
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.state !== "finishPending") return;
        if (this.isStarted()) this.show("finish");
        else this.state = "start";
      }, FinishBarMachine.pendingMs);
    } else if (!started && this.state === "finishPending") {
      this.dropDelay();
      this.state = "start";
    } else if (!started && this.state === "finish") {
      this.show("start");
    }
  }

  /** "Iniciar treino": the finish bar at once. */
  begin(): void {
    if (this.state === "finish") return;
    this.dropDelay();
    this.show("finish");
  }

  override dispose(): void {
    this.dropDelay();
    super.dispose();
  }

  private show(state: FinishBarState): void {
    this.state = state;
    this.swap();
    this.notifyListeners();
  }

  private dropDelay(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
