import type { CSSProperties, ReactNode } from "react";
import { resolveText } from "@kit/text/text_pipeline";
import { ESkeletonLoaderContentType } from "./skeleton_content_type";
import "./skeleton.css";

export interface SkeletonLoaderProps {
  /** The colour under the placeholder, also the glow's. */
  baseColor: string;
  shapeColor: string;
  height: number;
  /** Space around the content, in px. */
  contentInsets?: number;
  content: ESkeletonLoaderContentType;
  nested: boolean;
}

/**
 * One shape, sized and rounded by its class (the sizes of the kinds' table): a page of
 * placeholders is drawn at once as a load starts, and classes spare each shape an inline style.
 */
const Shape = ({ kind }: { kind: string }) => (
  <span className={`vorla-skeleton-shape vorla-skeleton-${kind}`} />
);

function Shapes({ content }: { content: ESkeletonLoaderContentType }): ReactNode {
  switch (content) {
    case ESkeletonLoaderContentType.card:
      return (
        <div className="vorla-skeleton-column">
          <Shape kind="title" />
          <Shape kind="line" />
          <Shape kind="block" />
        </div>
      );
    case ESkeletonLoaderContentType.profile:
      return (
        <div className="vorla-skeleton-row">
          <Shape kind="circle" />
          <div className="vorla-skeleton-column vorla-skeleton-centred">
            <Shape kind="title" />
            <Shape kind="block" />
          </div>
        </div>
      );
    case ESkeletonLoaderContentType.post:
      return (
        <div className="vorla-skeleton-column vorla-skeleton-spread">
          <Shape kind="picture" />
          <div className="vorla-skeleton-row">
            <Shape kind="circle" />
            <div className="vorla-skeleton-column vorla-skeleton-centred">
              <Shape kind="title" />
              <Shape kind="caption" />
            </div>
          </div>
        </div>
      );
    case ESkeletonLoaderContentType.bar:
    case ESkeletonLoaderContentType.thinBar:
      // Both bars are the kind's standalone height (50, 30), shrunk to the box on a surface.
      return (
        <div className="vorla-skeleton-row vorla-skeleton-bar">
          <Shape kind="bar-wide" />
          <Shape kind="bar-narrow" />
        </div>
      );
    case ESkeletonLoaderContentType.square:
      return <Shape kind="square" />;
    case ESkeletonLoaderContentType.empty:
    case ESkeletonLoaderContentType.largeEmpty:
      return <Shape kind="fill" />;
  }
}

/**
 * Grey shapes in the layout of the content to come, crossed by a glow that moves from the
 * left edge to the right one every second (a soft pulse in its place under reduced motion).
 */
export function SkeletonLoader(props: SkeletonLoaderProps) {
  const style = {
    height: props.height,
    padding: props.contentInsets ?? 0,
    "--vorla-skeleton-shape": props.shapeColor,
    "--vorla-skeleton-glow": `color-mix(in srgb, ${props.baseColor} ${props.nested ? 30 : 70}%, transparent)`,
    "--vorla-skeleton-blur": `${props.nested ? 2 : 12}px`,
  } as CSSProperties;
  return (
    <div
      className="vorla-skeleton"
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label={resolveText("Carregando")}
      data-content={props.content}
    >
      <div className="vorla-skeleton-content">
        <Shapes content={props.content} />
      </div>
      {/* The glow is the track's own drawing (its ::after), moved with it. */}
      <div className="vorla-skeleton-track" aria-hidden="true" />
    </div>
  );
}
