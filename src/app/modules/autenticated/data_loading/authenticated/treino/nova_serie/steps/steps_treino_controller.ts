import { ChangeNotifier } from "@kit/change_notifier";
import { ESubtipoSerie, type TreinoV2CompletoSerieItem } from "@app/models/treino";

/**
 * An item's set counter: sets done out of its total, driven by the steps row and the card, which
 * redraw whenever it notifies.
 */
export class StepsTreinoController extends ChangeNotifier {
  constructor(
    public currentStep: number,
    readonly totalSteps: number,
  ) {
    super();
    this.currentStep = Math.max(0, Math.min(currentStep, totalSteps));
  }

  get done(): boolean {
    return this.currentStep >= this.totalSteps;
  }

  /** "Refazer exercício": back to no set done. */
  reset(): void {
    this.currentStep = 0;
    this.notifyListeners();
  }

  /** "Concluir exercício ": every set at once, without a rest. */
  complete(): void {
    this.currentStep = this.totalSteps;
    this.notifyListeners();
  }

  /** One set done through its button; answers false when every set was already done. */
  advance(): boolean {
    if (this.currentStep >= this.totalSteps) return false;
    this.currentStep += 1;
    return true;
  }
}

/**
 * The rest that follows set `setIndex` (0-based) of an item, in seconds (0: no rest):
 * a superset or drop-set rests as its last exercise's last row says, a progressive item as the
 * row of that set, any other item as its first exercise's first row. The last set has no rest.
 */
export function restAfterSet(item: TreinoV2CompletoSerieItem, setIndex: number): number {
  if (setIndex + 1 >= item.vezes) return 0;
  const exercicios = item.exercicios;
  let seconds: number | undefined;
  switch (item.subtipoSerie) {
    case ESubtipoSerie.conjugado:
    case ESubtipoSerie.dropset: {
      const rows = exercicios[exercicios.length - 1]?.itens ?? [];
      seconds = rows[rows.length - 1]?.intervalo;
      break;
    }
    case ESubtipoSerie.progressivo:
      // A set beyond the prescribed rows has no rest of its own.
      seconds = exercicios[0]?.itens[setIndex]?.intervalo;
      break;
    default:
      seconds = exercicios[0]?.itens[0]?.intervalo;
  }
  return seconds !== undefined && seconds > 0 ? seconds : 0;
}

/**
 * The current set's button: one more set done; the rest sheet opens (before the progress is
 * stored) when a rest follows; then the listeners hear it, and the last set reports completion.
 */
export function logSet(
  counter: StepsTreinoController,
  item: TreinoV2CompletoSerieItem,
  openRest: (seconds: number) => void,
  onComplete: () => void,
): void {
  const set = counter.currentStep;
  if (counter.advance()) {
    const rest = restAfterSet(item, set);
    if (rest > 0) openRest(rest);
    counter.notifyListeners();
  }
  if (counter.done) onComplete();
}
