import { ESkeletonLoaderContentType, skeletonHeight } from "./skeleton_content_type";
import { SkeletonLoader } from "./skeleton_loader";

/** The card placeholder's kind; it does not change the drawing. */
export enum ESkeletonLoaderCardType {
  smoothed = "smoothed",
}

export interface SkeletonLoaderCardWidgetProps {
  type?: ESkeletonLoaderCardType;
  /** Drawn as a card whatever is given. */
  content?: ESkeletonLoaderContentType;
}

/** A card-shaped placeholder in fixed greys on a flat, tinted card. */
export function SkeletonLoaderCardWidget(_props: SkeletonLoaderCardWidgetProps) {
  return (
    <div className="vorla-skeleton-card">
      <SkeletonLoader
        baseColor="color-mix(in srgb, var(--md-sys-color-on-surface) 20%, transparent)"
        shapeColor="#bdbdbd"
        height={skeletonHeight(ESkeletonLoaderContentType.card)}
        contentInsets={16}
        content={ESkeletonLoaderContentType.card}
        nested={false}
      />
    </div>
  );
}
