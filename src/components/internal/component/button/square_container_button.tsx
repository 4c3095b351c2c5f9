/*
 * Renders a fixed-size square surface with one button filling in its content, and turns a tap into
 * an analytics-style hook call followed by the owner's action. The whole tile depends on `onTap`:
 * without it the button is disabled and the wrapper dimmed. Size and picture are worked out afresh
 * on each render from the system scale and the theme's brightness, and no state is kept here.
 */
import { IconWidget, type IconWidgetModel } from "@kit/icon_widget";
import { kitHooks } from "@kit/kit_hooks";
import { EColorScheme, EIconSize, ETextWidgetStyle } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import { TextWidget } from "@kit/text/text_widget";
import { useTheme } from "@kit/theme_scope";
import { SurfaceContainerWidget } from "../surface/surface_container_widget";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerState,
  SurfaceContainerPaddingPosition,
  type ESurfaceContainerType,
} from "../surface/surface_roles";
import "./button.css";

export enum ESquareContainerButtonSize {
  small = "small",
  normal = "normal",
}

export interface SquareContainerButtonProps {
  text: string;
  forceNotTranslate?: boolean;
  icon?: IconWidgetModel;
  onTap?: () => void;
  type: ESurfaceContainerType;
  networkImageDark?: string;
  networkImageLight?: string;
  size?: ESquareContainerButtonSize;
  eventName?: string;
  eventParameters?: Record<string, unknown>;
  semanticsIdentifier?: string;
}

/** A square shortcut tile: icon, two-line label and an optional picture; half opaque without `onTap`. */
export function SquareContainerButton(props: SquareContainerButtonProps) {
  // Without a theme the comparison is with undefined, so the tile counts as light.
  const dark = useTheme()?.colorScheme.brightness === "dark";
  // The scale applies to the base side: a normal tile at scale 1.5 is 88 * 1.5 = 132 px, and its
  // picture, 16 px less, is 116 px.
  const side = (props.size === ESquareContainerButtonSize.small ? 78 : 88) * Scaleservice.getSystemScale();
  // `networkImageLight` decides whether there is a picture at all; the brightness then picks which
  // of the two is shown.
  const picture = props.networkImageLight
    ? dark
      ? props.networkImageDark
      : props.networkImageLight
    : undefined;
  const onTap = props.onTap;
  return (
    <div className="vorla-square-button" style={{ opacity: onTap ? undefined : 0.5 }}>
      <SurfaceContainerWidget
        type={props.type}
        padding={SurfaceContainerPaddingPosition.all()}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        state={ESurfaceContainerState.focused}
        style={{ width: side, maxHeight: side, height: side }}
      >
        <button
          type="button"
          className="vorla-square-button-inner"
          disabled={!onTap}
          data-testid={props.semanticsIdentifier}
          onClick={() => {
            if (!onTap) return;
            // The hook runs before the action, so the tap is reported even if `onTap` throws. It
            // is called without an `eventName` too.
            kitHooks.interactionHook?.(props.eventName, props.eventParameters);
            onTap();
          }}
        >
          {props.icon && (
            <IconWidget model={props.icon} size={EIconSize.normal} colorScheme={EColorScheme.primary} />
          )}
          <TextWidget
            text={props.text}
            forceNotTranslate={props.forceNotTranslate}
            style={ETextWidgetStyle.bodySmall}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
          {picture && <img src={picture} alt="" width={side - 16} height={side - 16} />}
        </button>
      </SurfaceContainerWidget>
    </div>
  );
}
