/** Where the balloon's triangle sits and which way it points. */
export enum ETutorialVerticalPosition {
  topCenter = "topCenter",
  topLeft = "topLeft",
  topRight = "topRight",
  bottomCenter = "bottomCenter",
  bottomLeft = "bottomLeft",
  bottomRight = "bottomRight",
}

/** Which point of the target's width the balloon's offset starts from. */
export enum HorizontalPositionAxis {
  left = "left",
  center = "center",
  right = "right",
}

/** The triangle's alignment in the balloon (-1 start or top, 1 end or bottom) and its turn. */
export const ETutorialVerticalPositionExtension = {
  getAlign(position: ETutorialVerticalPosition): [x: number, y: number] {
    const x = position.endsWith("Left") ? -0.97 : position.endsWith("Right") ? 0.97 : -0.005;
    return [x, isTop(position) ? -0.95 : 1.25];
  },
  getRotete(position: ETutorialVerticalPosition): number {
    return isTop(position) ? 0 : 180;
  },
};

export function isTop(position: ETutorialVerticalPosition): boolean {
  return position.startsWith("top");
}

export interface TargetBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The balloon's top-left corner: the target's left plus the offset (plus the target's width
 * for the right axis, half of it for the centre), and its top plus the offset, less the top
 * safe area, plus half its height.
 */
export function balloonCorner(
  target: TargetBox,
  offset: { x: number; y: number },
  axis: HorizontalPositionAxis,
  safeTop = 0,
): { left: number; top: number } {
  const along =
    axis === HorizontalPositionAxis.right
      ? target.width
      : axis === HorizontalPositionAxis.center
        ? target.width / 2
        : 0;
  return {
    left: target.left + offset.x + along,
    top: target.top + offset.y - safeTop + target.height / 2,
  };
}
