import type { ReactNode } from "react";
import {
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerPaddingSize,
  ESurfaceContainerState,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
  SurfaceContainerWidget,
} from "@kit/controls";

export interface DefaultBackgroundProps {
  children: ReactNode;
  loading?: boolean;
  /** Shown instead of the content while loading; none leaves the card empty. */
  loadingChild?: ReactNode;
  /** None: 16 on every side. */
  padding?: SurfaceContainerPaddingPosition;
  bordered?: boolean;
  semanticsIdentifier?: string;
}

const blockMargin = { left: 0, top: 8, right: 0, bottom: 8 };

/** The card that frames each block of the profile and of the settings page. */
export function DefaultBackground(props: DefaultBackgroundProps) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      margin={blockMargin}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      state={ESurfaceContainerState.focused}
      padding={props.padding ?? SurfaceContainerPaddingPosition.all(ESurfaceContainerPaddingSize.p16)}
      border={
        props.bordered
          ? { type: ESurfaceContainerBorderType.primary, size: ESurfaceContainerBorderSize.normal }
          : undefined
      }
      semanticsIdentifier={props.semanticsIdentifier}
      style={{ width: "100%", boxSizing: "border-box" }}
    >
      {props.loading ? props.loadingChild : props.children}
    </SurfaceContainerWidget>
  );
}
