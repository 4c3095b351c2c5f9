import { ChangeNotifier } from "@kit/change_notifier";
import type { TreinoV2CompletoSerie } from "@app/models/treino";
import type { TreinosConcluidosStore } from "../progresso/treinos_concluidos_store";

/** The back-office call that finishes a series; answers its success flag. */
export type FinalizarSerie = (
  idSerie: number,
  observacao: string,
  percepcaoDeEsforco: number | undefined,
) => Promise<boolean>;

/** What the member entered on the finished sheet; kept until the finish is accepted. */
export interface FinishDraft {
  percepcao: number | undefined;
  observacao: string;
}

/** The screen's side of one press of "Finalizar treino". */
export interface FinishSteps {
  readonly needsConfirmation: boolean;
  /** "Finalizar treino?": true for "Finalizar". */
  confirm(): Promise<boolean>;
  /** The gym asks for the effort and a comment: the finished sheet sends the finish itself. */
  readonly withSheet: boolean;
  /** Opens the finished sheet; answers true when the sheet closed after an accepted finish. */
  openSheet(): Promise<boolean>;
  /** The series was finished: the screen closes with true. */
  close(): void;
}

/**
 * Finishing the displayed series. One press runs one flow (confirmation, sheet, request); a
 * second press while it runs does nothing, and a second "Concluir" while the request is out
 * joins it, so one finish sends one request. A refused finish keeps the recorded sets and the
 * sheet's inputs, so the member can try again.
 */
export class WorkoutFinish extends ChangeNotifier {
  readonly draft: FinishDraft = { percepcao: undefined, observacao: "" };
  private flowRunning = false;
  private inFlight: Promise<boolean> | undefined;
  private accepted = false;

  constructor(
    private readonly finalizar: FinalizarSerie,
    private readonly progress: TreinosConcluidosStore,
    private readonly flTreinoV2: boolean,
  ) {
    super();
  }

  choosePercepcao(value: number): void {
    this.draft.percepcao = value;
  }

  writeObservacao(text: string): void {
    this.draft.observacao = text;
  }

  /** A flow or a request is running, or the series was finished: the finish buttons ignore taps. */
  get busy(): boolean {
    return this.flowRunning || this.inFlight !== undefined || this.accepted;
  }

  /** The back office accepted the finish: the buttons stay off until the screen has gone. */
  get finished(): boolean {
    return this.accepted;
  }

  get sending(): boolean {
    return this.inFlight !== undefined;
  }

  async press(steps: FinishSteps, serie: TreinoV2CompletoSerie): Promise<void> {
    if (this.flowRunning || this.accepted) return;
    this.flowRunning = true;
    this.notifyListeners();
    try {
      if (steps.needsConfirmation && !(await steps.confirm())) return;
      const accepted = steps.withSheet
        ? (await steps.openSheet()) || (await (this.inFlight ?? Promise.resolve(false)))
        : await this.send(serie);
      if (accepted) steps.close();
    } finally {
      this.flowRunning = false;
      this.notifyListeners();
    }
  }

  /** Sends the finish with the draft; the series' rows go only once it was accepted. */
  send(serie: TreinoV2CompletoSerie): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    if (this.accepted) return Promise.resolve(true);
    const { observacao, percepcao } = this.draft;
    const request = this.finalizar(serie.idSerie, observacao, percepcao)
      .catch(() => false)
      .then((accepted) => {
        this.inFlight = undefined;
        if (accepted) {
          this.accepted = true;
          this.progress.finalizarSerie(serie, this.flTreinoV2);
          this.draft.percepcao = undefined;
          this.draft.observacao = "";
        }
        this.notifyListeners();
        return accepted;
      });
    this.inFlight = request;
    this.notifyListeners();
    return request;
  }
}

/** The finished sheet's two tiles: the count before this workout, then the new one. */
export function finishedSheetCounts(
  progressoFinalizado: number,
  qtdSessoes: number | undefined,
  totalFinalizados: number | undefined,
): { progresso: [string, string]; total: [string, string] } {
  const sessions = qtdSessoes ?? 0;
  return {
    progresso: [`${progressoFinalizado}/${sessions}`, `${progressoFinalizado + 1}/${sessions}`],
    total:
      totalFinalizados === undefined ? ["-", "-"] : [String(totalFinalizados), String(totalFinalizados + 1)],
  };
}
