import type { Exercicio, TreinoV2CompletoSerie, TreinoV2CompletoSerieItem } from "@app/models/treino";
import type { TreinosConcluidosStore } from "@features/treino/progresso/treinos_concluidos_store";
import { StepsTreinoController } from "../steps/steps_treino_controller";

/** What an exercise card records: its counter, its row in the shared list and its done mark. */
export interface CardProgress {
  readonly counter: StepsTreinoController;
  /** The header's done mark. */
  readonly done: boolean;
  /** "Concluir exercício ". */
  complete(): void;
  /** "Refazer exercício". */
  redo(): void;
  /** The steps row's last set. */
  allSetsDone(): void;
  dispose(): void;
}

abstract class BaseCardProgress implements CardProgress {
  abstract readonly counter: StepsTreinoController;
  done = false;

  constructor(private readonly onDoneChanged: (done: boolean) => void) {}

  abstract complete(): void;
  abstract redo(): void;

  allSetsDone(): void {
    this.mark(true);
  }

  dispose(): void {
    this.counter.dispose();
  }

  protected mark(done: boolean): void {
    this.done = done;
    this.onDoneChanged(done);
  }
}

/** A current-format item: its one row follows the counter on every notification. */
export class ItemCardProgress extends BaseCardProgress {
  readonly counter: StepsTreinoController;

  constructor(
    private readonly item: TreinoV2CompletoSerieItem,
    private readonly flTreinoV2: boolean,
    private readonly progress: TreinosConcluidosStore,
    onDoneChanged: (done: boolean) => void,
  ) {
    super(onDoneChanged);
    const stored = progress.repeticoesFeitas(item, flTreinoV2);
    this.done = item.vezes > 0 && stored >= item.vezes;
    this.counter = new StepsTreinoController(stored, item.vezes);
    // Subscribed first, so the row is written before anything else hears the counter.
    this.counter.addListener(() => progress.registrarRepeticoes(item, flTreinoV2, this.counter.currentStep));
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
    this.progress.refazerItem(this.item, this.flTreinoV2);
  }
}

/** An old-format row: one step, done when its row is in the list. */
export class OldRowCardProgress extends BaseCardProgress {
  readonly counter: StepsTreinoController;

  constructor(
    private readonly row: Exercicio,
    private readonly serie: TreinoV2CompletoSerie,
    private readonly progress: TreinosConcluidosStore,
    onDoneChanged: (done: boolean) => void,
  ) {
    super(onDoneChanged);
    this.done = progress.exercicioAntigoConcluido(row, serie.idSerie);
    this.counter = new StepsTreinoController(this.done ? 1 : 0, 1);
  }

  /** The row is stored before the counter tells the screen, so its evaluation sees it. */
  complete(): void {
    this.counter.notifyListeners();
    this.progress.concluirExercicioAntigo(this.row, this.serie.idSerie);
    this.counter.complete();
    this.mark(true);
  }

  redo(): void {
    this.counter.notifyListeners();
    this.counter.reset();
    this.mark(false);
    this.progress.refazerExercicioAntigo(this.row, this.serie.idSerie);
  }
}
