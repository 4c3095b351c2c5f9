/** Where the balloon's triangle sits and which way it points. */
export enum ETutorialVerticalPosition {
  topCenter = "topCenter",
  topLeft = "topLeft",
  topRight = "topRight",
  bottomCenter = "bottomCenter",
  bottomLeft = "bottomLeft",
  bottomRight = "bottomRight",
}

/** The triangle's alignment in the balloon (−1 start or top, 1 end or bottom) and its turn. */
export const ETutorialVerticalPositionExtension = {
  getAlign(position: ETutorialVerticalPosition): { x: number; y: number } {
    const x = position.endsWith("Left") ? -0.97 : position.endsWith("Right") ? 0.97 : -0.005;
    return { x, y: isTop(position) ? -0.95 : 1.25 };
  },
  getRotete(position: ETutorialVerticalPosition): number {
    return isTop(position) ? 0 : 180;
  },
};

export function isTop(position: ETutorialVerticalPosition): boolean {
  return position.startsWith("top");
}

/**
 * Whether a target can take a balloon: laid out (a size), and at least partly inside the
 * screen. Anything else is skipped.
 */
export function tutorialTargetShown(
  rect: { left: number; top: number; width: number; height: number } | undefined,
  screen: { width: number; height: number },
): boolean {
  if (!rect) return false;
  const values = [rect.left, rect.top, rect.width, rect.height];
  if (values.some((v) => !Number.isFinite(v))) return false;
  if (rect.width <= 0 || rect.height <= 0) return false;
  return (
    rect.left < screen.width &&
    rect.top < screen.height &&
    rect.left + rect.width > 0 &&
    rect.top + rect.height > 0
  );
}
