import type { CSSProperties, ReactNode } from "react";
import { resolveText } from "@kit/text/text_pipeline";
import { ESkeletonLoaderContentType, skeletonHeight } from "./skeleton_content_type";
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

function Fake({
  height,
  width,
  radius,
  flex,
}: {
  height?: number;
  width?: number;
  radius: number;
  flex?: number;
}) {
  const style: CSSProperties = {
    height: height ?? "100%",
    width: width ?? (flex ? undefined : "100%"),
    flex: flex ?? (width ? "none" : undefined),
    borderRadius: radius,
  };
  return <span className="vorla-skeleton-shape" style={style} />;
}

const Circle = () => <span className="vorla-skeleton-shape vorla-skeleton-circle" />;

function Shapes({ content }: { content: ESkeletonLoaderContentType }): ReactNode {
  switch (content) {
    case ESkeletonLoaderContentType.card:
      return (
        <div className="vorla-skeleton-column">
          <Fake height={20} width={100} radius={6} />
          <Fake height={10} radius={3} />
          <Fake height={55} radius={8} />
        </div>
      );
    case ESkeletonLoaderContentType.profile:
      return (
        <div className="vorla-skeleton-row">
          <Circle />
          <div className="vorla-skeleton-column vorla-skeleton-centred">
            <Fake height={20} width={100} radius={6} />
            <Fake height={55} radius={8} />
          </div>
        </div>
      );
    case ESkeletonLoaderContentType.post:
      return (
        <div className="vorla-skeleton-column vorla-skeleton-spread">
          <Fake height={110} radius={6} />
          <div className="vorla-skeleton-row">
            <Circle />
            <div className="vorla-skeleton-column vorla-skeleton-centred">
              <Fake height={20} width={100} radius={6} />
              <Fake height={20} radius={8} />
            </div>
          </div>
        </div>
      );
    case ESkeletonLoaderContentType.bar:
    case ESkeletonLoaderContentType.thinBar: {
      const height = skeletonHeight(content);
      return (
        <div className="vorla-skeleton-row vorla-skeleton-bar">
          <Fake height={height} flex={3} radius={3} />
          <Fake height={height} flex={1} radius={3} />
        </div>
      );
    }
    case ESkeletonLoaderContentType.square:
      return <span className="vorla-skeleton-shape vorla-skeleton-square" style={{ borderRadius: 3 }} />;
    case ESkeletonLoaderContentType.empty:
    case ESkeletonLoaderContentType.largeEmpty:
      return <Fake radius={6} />;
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
      <div className="vorla-skeleton-track" aria-hidden="true">
        <span className="vorla-skeleton-glow" />
      </div>
    </div>
  );
}
