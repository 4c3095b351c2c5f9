import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { navigatorHolder, OverlayEntry, type AppNavigator } from "@kit/navigator";
import { EIconSize } from "@kit/roles";
import { resolveText } from "@kit/text/text_pipeline";
import { useLayoutEffect, useRef, useState } from "react";
import type { AppMessengerAction, MessengerPresenter } from "./app_messenger";
import { bottomActionClearance } from "./bottom_action";

export const simpleDurationMs = 3000;
export const actionDurationMs = 5000;

/** One card on the screen, from its insertion until its timer ends or it is closed. */
class AppMessengerItem {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private entry: OverlayEntry | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly duration: number,
    private readonly text: string,
    private readonly closable: boolean,
  ) {}

  show(): void {
    const entry = new OverlayEntry(() => (
      <MessengerCard text={this.text} onClose={this.closable ? () => this.remove() : undefined} />
    ));
    this.entry = entry;
    this.timer = setTimeout(() => this.remove(), this.duration);
    this.navigator.insertOverlay(entry);
  }

  /** Takes the card away; a second call changes nothing. */
  remove(): void {
    if (this.entry) this.navigator.removeOverlay(this.entry);
    this.entry = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The card's distance from the bottom: above the top page's bottom action bar when it has one. */
function useRaisedBottom() {
  const card = useRef<HTMLDivElement>(null);
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const navigator = card.current?.closest(".vorla-navigator");
      setClearance(navigator ? bottomActionClearance(navigator) : 0);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);
  return { card, style: clearance > 0 ? { bottom: clearance + 8 } : undefined };
}

function MessengerCard({ text, onClose }: { text: string; onClose?: () => void }) {
  const { card, style } = useRaisedBottom();
  return (
    <div ref={card} className="vorla-messenger" role="status" aria-live="polite" style={style}>
      <div className="vorla-messenger-card">
        <span className="vorla-text vorla-text-bodyMedium vorla-messenger-text">{text}</span>
        {onClose && (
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

/** Draws the messenger's cards on the overlay of the app's navigator. */
export const messengerPresenter: MessengerPresenter = {
  showSimple(text, forceNotTranslate) {
    const navigator = navigatorHolder.current;
    if (!navigator) return;
    const shown = forceNotTranslate ? text : (kitHooks.textTranslationHook?.(text) ?? text);
    new AppMessengerItem(navigator, simpleDurationMs, shown, false).show();
  },
  showAction(text, _action: AppMessengerAction) {
    const navigator = navigatorHolder.current;
    if (!navigator) return;
    new AppMessengerItem(navigator, actionDurationMs, text, true).show();
  },
};
