import type {
  Exercicio,
  TreinoV2CompletoSerie,
  TreinoV2CompletoSerieItem,
} from "../../../../../../../models/treino";
import { keyOfItem, keyOfOldRow, type ProgressKey, type ProgressList } from "../progress_rows";
import { StepsTreinoController } from "../steps/steps_treino_controller";

/** What an exercise card records: its counter, its row in the shared list and its done mark. */
export interface CardProgress {
  readonly counter: StepsTreinoController;
  readonly key: ProgressKey;
  /** The header's done mark. */
  done: boolean;
  /** "Concluir exercício ". */
  complete(): void;
  /** "Refazer exercício". */
  redo(): void;
  /** The steps row's last set. */
  allSetsDone(): void;
  dispose(): void;
}

/** A current-format item: its one row follows the counter on every notification. */
export class ItemCardProgress implements CardProgress {
  readonly counter: StepsTreinoController;
  readonly key: ProgressKey;
  done: boolean;
  private readonly record = () =>
    this.progress.recordSets(this.key, this.counter.currentStep, this.item.ordem);

  constructor(
    private readonly item: TreinoV2CompletoSerieItem,
    flTreinoV2: boolean,
    private readonly progress: ProgressList,
    private readonly onDoneChanged: (done: boolean) => void,
  ) {
    this.key = keyOfItem(item, flTreinoV2);
    const stored = progress.setsDone(this.key);
    this.done = progress.has(this.key) && stored >= item.vezes;
    this.counter = new StepsTreinoController(stored, item.vezes);
    // Subscribed first, so the row is written before anything else hears the counter.
    this.counter.addListener(this.record);
  }

  complete(): void {
    this.counter.notifyListeners();
    this.counter.complete();
    this.mark(true);
  }

  redo(): void {
    this.counter.notifyListeners();
    this.counter.reset();
    this.mark(false);
    this.progress.remove(this.key);
  }

  allSetsDone(): void {
    this.mark(true);
  }

  dispose(): void {
    this.counter.dispose();
  }

  private mark(done: boolean): void {
    this.done = done;
    this.onDoneChanged(done);
  }
}

/** An old-format row: one step, done when its row is in the list. */
export class OldRowCardProgress implements CardProgress {
  readonly counter: StepsTreinoController;
  readonly key: ProgressKey;
  done: boolean;

  constructor(
    row: Exercicio,
    serie: TreinoV2CompletoSerie,
    private readonly progress: ProgressList,
    private readonly onDoneChanged: (done: boolean) => void,
  ) {
    this.key = keyOfOldRow(row, serie);
    this.done = progress.has(this.key);
    this.counter = new StepsTreinoController(this.done ? 1 : 0, 1);
  }

  /** The row is stored before the counter tells the screen, so its evaluation sees it. */
  complete(): void {
    this.counter.notifyListeners();
    this.progress.recordOldDone(this.key);
    this.counter.complete();
    this.mark(true);
  }

  redo(): void {
    this.counter.notifyListeners();
    this.counter.reset();
    this.mark(false);
    this.progress.remove(this.key);
  }

  allSetsDone(): void {
    this.mark(true);
  }

  dispose(): void {
    this.counter.dispose();
  }

  private mark(done: boolean): void {
    this.done = done;
    this.onDoneChanged(done);
  }
}
