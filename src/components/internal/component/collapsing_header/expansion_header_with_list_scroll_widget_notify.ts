import type { RefObject } from "react";
import { ChangeNotifier } from "@kit/change_notifier";

export enum EExpansionHeaderWithListScrollWidgetNotify {
  jump0 = "jump0",
  jumpToKey = "jumpToKey",
}

/** Lets the owner move the folding header's body; made and disposed by the owner. */
export class ExpansionHeaderWithListScrollWidgetNotify extends ChangeNotifier {
  event: EExpansionHeaderWithListScrollWidgetNotify | undefined;
  key: RefObject<HTMLElement | null> | undefined;

  /** Back to the start of the body. */
  jumpTo0(): void {
    this.event = EExpansionHeaderWithListScrollWidgetNotify.jump0;
    this.notifyListeners();
  }

  /** Shows the section of `key` at the top of the body, when it is in the page. */
  jumpTo(key: RefObject<HTMLElement | null>): void {
    this.key = key;
    this.event = EExpansionHeaderWithListScrollWidgetNotify.jumpToKey;
    this.notifyListeners();
  }

  /** Ends it: later requests do nothing (`isDisposed` tells). */
  disposeController(): void {
    this.dispose();
  }
}
