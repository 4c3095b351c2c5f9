import { type ESurfaceContainerType, skip2, surfaceColor } from "../surface_stand_in/surface_roles";
import { type ESkeletonLoaderContentType, skeletonHeight } from "./skeleton_content_type";
import { SkeletonLoader } from "./skeleton_loader";

export interface SkeletonLoaderSurfaceWidgetProps {
  type: ESurfaceContainerType;
  content: ESkeletonLoaderContentType;
  /** Inside another surface: the contrasting surface, no inner spacing, a fainter glow. */
  nested?: boolean;
}

/** The colours of a placeholder on a surface: the surface it sits on and shapes that show on it. */
export function skeletonSurfaceColors(type: ESurfaceContainerType, nested: boolean) {
  const surface = nested ? skip2(type) : type;
  return {
    surface,
    base: surfaceColor(type),
    // Shapes are two shades on from the surface they are drawn on, so a nested one shows too.
    shape: surfaceColor(skip2(surface)),
  };
}

/** The placeholder most pages show while they wait: shapes on a kit surface, 8 px below what is above. */
export function SkeletonLoaderSurfaceWidget({
  type,
  content,
  nested = false,
}: SkeletonLoaderSurfaceWidgetProps) {
  const colors = skeletonSurfaceColors(type, nested);
  return (
    <div className="vorla-skeleton-above">
      <div
        className="vorla-skeleton-surface"
        data-surface={colors.surface}
        style={{ background: surfaceColor(colors.surface), padding: nested ? 0 : 16 }}
      >
        <SkeletonLoader
          baseColor={colors.base}
          shapeColor={colors.shape}
          height={skeletonHeight(content, { surface: true })}
          content={content}
          nested={nested}
        />
      </div>
    </div>
  );
}
