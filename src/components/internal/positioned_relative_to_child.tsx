import type { ReactNode } from "react";
import type { Listenable } from "../change_notifier";
import { OverlayEntry, type AppNavigator } from "../navigator";
import { FindAndGetRenderBox, type ElementKey } from "./find_and_get_render_box";

export enum HorizontalPositionAxis {
  left = "left",
  center = "center",
  right = "right",
}

/**
 * An overlay beside a keyed control over a dimmed backdrop (the tutorial balloons). A tap on
 * the backdrop or a notification of the hide notifier hides it and calls `onHide` once.
 */
export class PositionedRelativeToChild {
  private overlayEntry: OverlayEntry | undefined;
  private navigator: AppNavigator | undefined;
  private notifier: Listenable | undefined;
  onHide: (() => void) | undefined;
  private readonly listener = () => this.hide();

  /** Replaces a shown overlay (without its onHide); a target not on screen shows nothing. */
  show(options: {
    content: ReactNode;
    navigator: AppNavigator;
    notifier: Listenable;
    axis: HorizontalPositionAxis;
    offset: { x: number; y: number };
    onHide?: () => void;
    targetKey: ElementKey;
  }): boolean {
    this.onHide = options.onHide;
    this.detach();
    const target = FindAndGetRenderBox.get(options.offset, options.targetKey);
    if (!target) return false;
    let x = target.offset.x;
    if (options.axis === HorizontalPositionAxis.right) x += target.size.width;
    if (options.axis === HorizontalPositionAxis.center) x += target.size.width / 2;
    const y = target.offset.y + target.size.height / 2;
    const entry = new OverlayEntry(() => (
      <div style={{ position: "absolute", inset: 0 }}>
        <div
          data-testid="positionedBackdrop"
          style={{ position: "absolute", inset: 0, background: "rgb(0 0 0 / 0.26)" }}
          onClick={() => this.hide()}
        />
        <div style={{ position: "absolute", left: x, top: y }}>{options.content}</div>
      </div>
    ));
    this.overlayEntry = entry;
    this.navigator = options.navigator;
    this.notifier = options.notifier;
    options.notifier.addListener(this.listener);
    options.navigator.insertOverlay(entry);
    return true;
  }

  hide(): void {
    this.detach();
    this.onHide?.();
  }

  private detach(): void {
    this.notifier?.removeListener(this.listener);
    this.notifier = undefined;
    if (this.overlayEntry) this.navigator?.removeOverlay(this.overlayEntry);
    this.overlayEntry = undefined;
  }
}
