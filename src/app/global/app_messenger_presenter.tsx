import { useClearOfBottomActions } from "@kit/bottom_actions";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { navigatorHolder, OverlayEntry, type AppNavigator } from "@kit/navigator";
import { EIconSize } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { useListenable } from "@kit/use_listenable";
import { useRef } from "react";
import type { AppMessengerAction, MessengerPresenter } from "./app_messenger";
import { MessengerCards, type MessengerCard } from "./messenger_cards";

/** One card on the screen, from its insertion until its timer ends or it is closed. */
class AppMessengerItem {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private entry: OverlayEntry | undefined;

  constructor(
    readonly navigator: AppNavigator,
    readonly card: MessengerCard,
    private readonly onRemoved: (item: AppMessengerItem) => void,
  ) {}

  show(): void {
    const entry = new OverlayEntry(() => (
      <MessengerCardView card={this.card} onClose={() => this.remove()} />
    ));
    this.entry = entry;
    this.restartTimer();
    this.navigator.insertOverlay(entry);
  }

  /** The card stays its whole time again from now (it took one more message). */
  restartTimer(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.remove(), this.card.durationMs);
  }

  /** Takes the card away; a second call changes nothing. */
  remove(): void {
    if (this.entry) this.navigator.removeOverlay(this.entry);
    this.entry = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.onRemoved(this);
  }
}

function MessengerCardView({ card, onClose }: { card: MessengerCard; onClose: () => void }) {
  useListenable(card);
  const element = useRef<HTMLDivElement>(null);
  useClearOfBottomActions(element);
  return (
    <div ref={element} className="vorla-messenger" role="status" aria-live="polite">
      <div className="vorla-messenger-card">
        <div className="vorla-messenger-lines">
          {card.lines.map((line) => (
            <span key={line} className="vorla-text vorla-text-bodyMedium vorla-messenger-text">
              {line}
            </span>
          ))}
        </div>
        {card.closable && (
          <button
            type="button"
            className="vorla-messenger-close"
            aria-label={resolveText("Fechar")}
            data-testid="appMessengerCloseBtn"
            onClick={onClose}
          >
            <IconWidget model={{ iconData: Icons.close }} size={EIconSize.normal} />
          </button>
        )}
      </div>
    </div>
  );
}

const cards = new MessengerCards();
let shown: AppMessengerItem | undefined;

/** Shows the text on the card that `cards` picks, on the app's navigator. */
function present(text: string, closable: boolean): void {
  const navigator = navigatorHolder.current;
  if (!navigator) return;
  // A card of an earlier navigator went with it (a restart): the text gets a card of its own.
  if (shown && shown.navigator !== navigator) cards.removed(shown.card);
  const { card, isNew } = cards.add(text, closable);
  if (!isNew && shown) {
    shown.restartTimer();
    return;
  }
  shown?.remove();
  shown = new AppMessengerItem(navigator, card, (item) => {
    cards.removed(item.card);
    if (shown === item) shown = undefined;
  });
  shown.show();
}

/** Draws the messenger's cards on the overlay of the app's navigator. */
export const messengerPresenter: MessengerPresenter = {
  showSimple(text, forceNotTranslate) {
    present(forceNotTranslate ? text : (kitHooks.textTranslationHook?.(text) ?? text), false);
  },
  showAction(text, _action: AppMessengerAction) {
    present(text, true);
  },
};
