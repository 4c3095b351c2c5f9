import { ChangeNotifier } from "@kit/change_notifier";

export const simpleDurationMs = 3000;
export const actionDurationMs = 5000;

/**
 * Messages that arrive this soon after a card came up belong to its burst: one load failing in
 * several places at once, whose texts share the one card.
 */
export const burstMs = 1000;

/** One card on the screen: its texts, one per line, and whether it has a close control. */
export class MessengerCard extends ChangeNotifier {
  readonly lines: string[];

  constructor(
    text: string,
    public closable: boolean,
    readonly shownAt: number,
  ) {
    super();
    this.lines = [text];
  }

  /** How long it stays after its latest message: a card with a close control stays longer. */
  get durationMs(): number {
    return this.closable ? actionDurationMs : simpleDurationMs;
  }
}

/**
 * Decides which card shows a message, so the member reads one card at a time. A text the shown
 * card already holds is not shown again; a different text arriving within the card's burst
 * becomes another line of it; any other message gets a new card, which takes the place of the
 * shown one.
 */
export class MessengerCards {
  private shown: MessengerCard | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The card that now shows the text, and whether it is a new one to put on screen. */
  add(text: string, closable: boolean): { card: MessengerCard; isNew: boolean } {
    const now = this.now();
    const shown = this.shown;
    if (shown && (shown.lines.includes(text) || now - shown.shownAt < burstMs)) {
      if (!shown.lines.includes(text)) shown.lines.push(text);
      shown.closable ||= closable;
      shown.notifyListeners();
      return { card: shown, isNew: false };
    }
    this.shown = new MessengerCard(text, closable, now);
    return { card: this.shown, isNew: true };
  }

  /** The card has left the screen: the next message gets a new one. */
  removed(card: MessengerCard): void {
    if (this.shown === card) this.shown = undefined;
  }
}
