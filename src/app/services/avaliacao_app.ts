import type { ComumRepository } from "../repositories/comum";
import { formatLocalDateTime, parseLocalDateTime } from "./local_date_time";
import { StorageService } from "./storage_service";

/** The first wait after the app menu opens, and the pause after each dismissal. */
export const ratingFirstWaitMs = 180_000;
export const ratingPauseAfterDismissMs = 600_000;

/** This member is never asked. */
export const memberNeverAskedToRate = 8433392;

/** Time and timers of the prompt; tests give their own. */
export interface RatingClock {
  now(): Date;
  after(ms: number, action: () => void): void;
}

export const systemClock: RatingClock = {
  now: () => new Date(),
  after: (ms, action) => void setTimeout(action, ms),
};

export interface RatingPromptDeps {
  clock: RatingClock;
  readStored: () => Promise<string | undefined>;
  store: (text: string) => Promise<void>;
}

/** The app menu page that asks: it opens the sheet, and says whether it is still there. */
export interface RatingPromptContext {
  /** Opens the rating sheet; true after a rating was sent or the store opened, none when dismissed. */
  showSheet: () => Promise<boolean | undefined>;
  /** False once that page is gone (a sign-out in between shows nothing). */
  isShown: () => boolean;
}

/**
 * When the app asks the member to rate it. The back office decides whether at all; the app waits
 * 180 s after the app menu opens, and after a dismissal does not ask again for 600 s.
 */
export class AvaliacaoAppService {
  constructor(private readonly deps: RatingPromptDeps) {}

  /** Whether the back office wants the prompt; any failure is a silent no. */
  async checkValidacaoDeApresentacao(comumRepository: ComumRepository, idUsuario: number): Promise<boolean> {
    if (idUsuario === memberNeverAskedToRate) return false;
    try {
      const result = await comumRepository.validarApresentacaoAvaliacaoExperienciaV2(idUsuario, 1);
      return result.success && result.data === true;
    } catch {
      return false;
    }
  }

  /** Schedules the sheet: 180 s from now when never dismissed, at once once the pause is over. */
  async mostrarAvaliacao(
    context: RatingPromptContext,
    _options: { ignorarTempoEmModoDebug?: boolean } = {},
  ): Promise<void> {
    const stored = (await this.deps.readStored().catch(() => undefined)) ?? "";
    if (stored === "") {
      this.deps.clock.after(ratingFirstWaitMs, () => void this.show(context));
      return;
    }
    const until = parseLocalDateTime(stored);
    // An unreadable mark counts as a pause that is over.
    if (!until || until.getTime() < this.deps.clock.now().getTime()) void this.show(context);
  }

  private async show(context: RatingPromptContext): Promise<void> {
    if (!context.isShown()) return;
    const result = await context.showSheet();
    if (result === true) return;
    const until = new Date(this.deps.clock.now().getTime() + ratingPauseAfterDismissMs);
    await this.deps.store(formatLocalDateTime(until)).catch(() => undefined);
  }
}

/** The app's prompt, on the system clock and the preference store. */
export const AvaliacaoApp = new AvaliacaoAppService({
  clock: systemClock,
  readStored: () => StorageService.getAvaliacao(),
  store: (text) => StorageService.setAvaliacao(text),
});
