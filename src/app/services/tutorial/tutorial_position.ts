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

/** The triangle's area inside the balloon. */
export const triangleSize = { width: 30, height: 20 };

/**
 * Where the triangle's area sits in a balloon of the given size, aligned at `getAlign`: the box
 * fills the balloon below a 20-point band, so an upward triangle sits in that band and a
 * downward one overlaps the box's bottom edge and reaches below it.
 */
export function trianglePlace(
  position: ETutorialVerticalPosition,
  balloon: { width: number; height: number },
): { left: number; top: number } {
  const align = ETutorialVerticalPositionExtension.getAlign(position);
  return {
    left: ((align.x + 1) / 2) * (balloon.width - triangleSize.width),
    top: ((align.y + 1) / 2) * (balloon.height - triangleSize.height),
  };
}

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
