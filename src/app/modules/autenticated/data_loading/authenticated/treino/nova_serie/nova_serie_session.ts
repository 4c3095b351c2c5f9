import { ChangeNotifier } from "@kit/change_notifier";
import { BottomNavigationBarBottomUpAnimationController } from "@kit/controls";
import type { TreinoV2CompletoSerie } from "@app/models/treino";
import { FinishBarMachine } from "./finish_bar_state";
import type { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";
import { isSerieStarted } from "./serie_progress";
import type { WorkoutFinish } from "./workout_finish";

/** What the screen works with once the stored progress has been read. */
export interface Workout {
  progress: TreinosConcluidosStore;
  finish: WorkoutFinish;
  /** The gym asks for the effort and a comment when a series is finished. */
  allowsComment: boolean;
}

/** The workout screen's state: the displayed page, the progress and the bottom bar. */
export class NovaSerieSession extends ChangeNotifier {
  workout: Workout | undefined;
  current: number;
  readonly bar = new BottomNavigationBarBottomUpAnimationController(300);
  readonly machine: FinishBarMachine;

  constructor(
    private readonly series: readonly TreinoV2CompletoSerie[],
    private readonly flTreinoV2: boolean,
    index: number,
  ) {
    super();
    this.current = index;
    this.machine = new FinishBarMachine(
      () => this.bar.swap(),
      () => this.isStarted(),
    );
  }

  /** The stored list was read (`stored`: something was stored). */
  opened(workout: Workout, stored: boolean): void {
    this.workout = workout;
    if (stored) this.evaluate();
    this.notifyListeners();
  }

  isStarted(): boolean {
    const serie = this.series[this.current];
    return (
      this.workout !== undefined &&
      serie !== undefined &&
      isSerieStarted(this.workout.progress, serie, this.flTreinoV2)
    );
  }

  /** The progress evaluation of the displayed series. */
  readonly evaluate = (): void => this.machine.evaluated(this.isStarted());

  moveTo(index: number): void {
    if (index < 0 || index >= this.series.length || index === this.current) return;
    this.current = index;
    this.evaluate();
    this.notifyListeners();
  }

  override dispose(): void {
    this.machine.dispose();
    this.bar.dispose();
    super.dispose();
  }
}
