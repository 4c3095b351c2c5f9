import { useEffect, useState } from "react";
import { afterPaint } from "@kit/after_paint";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerType,
  SkeletonLoaderSurfaceWidget,
} from "@kit/controls";
import { viewportSize } from "@kit/service/viewport_size";

const placeholderCount = 6;
/** A placeholder's height with the space above it and the gap below (a post's on a surface). */
const placeholderPitch = 236;

/**
 * Six post placeholders. The first frame, in the tap that opens the page, draws those that fit
 * the window; the ones below it join once that frame is painted.
 */
export function TimelinePlaceholder() {
  const [count, setCount] = useState(() =>
    Math.min(placeholderCount, Math.ceil(viewportSize().height / placeholderPitch)),
  );
  useEffect(() => {
    if (count < placeholderCount) return afterPaint(() => setCount(placeholderCount));
  }, [count]);
  return (
    <div className="vorla-timeline-placeholder" data-testid="timelinePlaceholder">
      {Array.from({ length: count }, (_, i) => (
        <SkeletonLoaderSurfaceWidget
          key={i}
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.post}
        />
      ))}
    </div>
  );
}
