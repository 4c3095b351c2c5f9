import { useState, type CSSProperties, type ReactNode } from "react";
import {
  borderColor,
  borderWidth,
  cornerRadius,
  EdgeInsets,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerState,
  surfaceColor,
  type ESurfaceContainerType,
  type SurfaceContainerBorder,
  type SurfaceContainerDecorationImage,
  type SurfaceContainerPaddingPosition,
} from "./surface_roles";

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface SurfaceContainerWidgetProps {
  type: ESurfaceContainerType;
  children?: ReactNode;
  decorationImage?: SurfaceContainerDecorationImage;
  /** None: 16 on every side. */
  padding?: SurfaceContainerPaddingPosition;
  margin?: EdgeInsets;
  constraints?: BoxConstraints;
  cornerRadiusType?: ESurfaceContainerCornerRadiusType;
  border?: SurfaceContainerBorder;
  state?: ESurfaceContainerState;
  semanticsIdentifier?: string;
  /** Extra layout of the caller (flex, width); colours never come through here. */
  style?: CSSProperties;
  className?: string;
}

/**
 * The kit's box: a theme role as background, padding steps, corners, border, an optional
 * background picture and a dimmed unfocused look. It takes no taps of its own.
 */
export function SurfaceContainerWidget(props: SurfaceContainerWidgetProps) {
  // The first picture is kept for the box's life; a failed one is dropped and not tried again.
  const [image, setImage] = useState<
    { record: SurfaceContainerDecorationImage; failed: boolean } | undefined
  >(props.decorationImage ? { record: props.decorationImage, failed: false } : undefined);
  if (props.decorationImage && !image) setImage({ record: props.decorationImage, failed: false });
  if (!props.decorationImage && image) setImage(undefined);

  const padding = props.padding?.get() ?? EdgeInsets.all(16);
  const style: CSSProperties = {
    ...props.style,
    boxSizing: "border-box",
    background: surfaceColor(props.type),
    padding: EdgeInsets.css(padding),
    margin: props.margin ? EdgeInsets.css(props.margin) : undefined,
    borderRadius: cornerRadius(props.cornerRadiusType ?? ESurfaceContainerCornerRadiusType.none),
    border: props.border
      ? `${borderWidth(props.border.size)}px solid ${borderColor(props.border.type)}`
      : undefined,
    opacity: props.state === ESurfaceContainerState.unfocused ? 0.7 : undefined,
    minWidth: props.constraints?.minWidth,
    maxWidth: props.constraints?.maxWidth,
    minHeight: props.constraints?.minHeight,
    maxHeight: props.constraints?.maxHeight,
  };
  const shown = image && !image.failed ? image.record : undefined;
  if (shown) {
    style.backgroundImage = `url("${encodeURI(shown.src)}")`;
    style.backgroundSize = shown.fit;
    style.backgroundPosition = "center";
    style.backgroundRepeat = "no-repeat";
  }
  return (
    <div
      className={`vorla-surface${props.className ? ` ${props.className}` : ""}`}
      style={style}
      data-testid={props.semanticsIdentifier}
      data-surface={props.type}
    >
      {shown && (
        <img
          src={shown.src}
          alt=""
          hidden
          onError={() => {
            shown.onError?.();
            setImage((current) => (current ? { ...current, failed: true } : current));
          }}
        />
      )}
      {props.children}
    </div>
  );
}
