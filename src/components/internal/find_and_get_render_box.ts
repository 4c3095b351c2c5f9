/** Where a control is on the screen, for overlays placed beside it. */

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FindAndGetRenderBoxModel {
  offset: { x: number; y: number };
  size: { width: number; height: number };
  hasTopInset: boolean;
}

/** A handle on a drawn control: pass it as the control's `ref`. */
export type ElementKey = { readonly current: Element | null };

export const FindAndGetRenderBox: {
  paddingSafeArea: EdgeInsets;
  get(offset: { x: number; y: number }, key: ElementKey): FindAndGetRenderBoxModel | undefined;
} = {
  /** The screen's safe-area insets; the application root refreshes them on every layout. */
  paddingSafeArea: { top: 0, right: 0, bottom: 0, left: 0 },

  /**
   * The global position of the local point (offset.x, offset.y − top inset) of the keyed
   * control, its size and whether the screen has a top inset; undefined when the control is
   * not on the screen.
   */
  get(offset: { x: number; y: number }, key: ElementKey): FindAndGetRenderBoxModel | undefined {
    const element = key.current;
    if (!element || !element.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return undefined;
    const top = FindAndGetRenderBox.paddingSafeArea.top;
    return {
      offset: { x: rect.left + offset.x, y: rect.top + offset.y - top },
      size: { width: rect.width, height: rect.height },
      hasTopInset: top > 0,
    };
  },
};

/** Reads the safe-area insets the browser gives through env() (zero outside a notched screen). */
export function measureSafeArea(): EdgeInsets {
  if (typeof document === "undefined") return { top: 0, right: 0, bottom: 0, left: 0 };
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}
