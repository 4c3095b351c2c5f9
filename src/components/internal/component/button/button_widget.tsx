import { cloneElement, isValidElement, useLayoutEffect, useState, type ReactElement } from "react";
import type { IconWidgetProps } from "@kit/icon_widget";
import { useKitRebuild } from "@kit/kit_scope";
import { EIconSize, iconSizePx } from "@kit/roles";
import { Scaleservice } from "@kit/scale_service";
import { resolveText } from "@kit/text/text_pipeline";
import { useListenable } from "@kit/use_listenable";
import { BadgeWidget, type BadgeWidgetProps } from "../small/badge_widget";
import { CircularSpinner } from "../small/circular_spinner";
import { buttonLabel } from "./button_label";
import { ButtonMachine } from "./button_machine";
import { ButtonStatus, ButtonWidgetController, EButtonType } from "./button_widget_controller";
import { Once } from "../once";
import "./button.css";

export type ButtonIcon = ReactElement<IconWidgetProps> | ReactElement<BadgeWidgetProps>;

export interface ButtonWidgetProps {
  /** None leaves the button disabled. */
  onPressed?: () => void;
  /** The label, a translation key as a rule. */
  text?: string;
  /** An `IconWidget` or a `BadgeWidget`; a button of kind icon needs one. */
  icon?: ButtonIcon;
  type: EButtonType;
  /** Text kind only: the label in the small body size. */
  smallText?: boolean;
  /** Receives the button's controller once, when the button is created. */
  onControllerCreated?: (controller: ButtonWidgetController) => void;
  forceNotTranslate?: boolean;
  eventName?: string;
  eventParameters?: Record<string, unknown>;
  semanticsIdentifier?: string;
  replacements?: Readonly<Record<string, string>>;
  /** A key-like identifier some dialogs give their buttons (rendered as `data-key`). */
  buttonKey?: string;
  /** An icon-only button's name for screen readers, a translation key, when it has no label. */
  accessibleName?: string;
  /** A toggle's state, for the ones that stand for a choice (spoken as pressed or not). */
  pressed?: boolean;
}

function isBadge(icon: ButtonIcon): icon is ReactElement<BadgeWidgetProps> {
  return isValidElement(icon) && icon.type === BadgeWidget;
}

function innerIconSize(icon: ButtonIcon | undefined): EIconSize | undefined {
  if (!icon) return undefined;
  if (isBadge(icon)) return icon.props.icon.props.size ?? EIconSize.normal;
  return icon.props.size ?? EIconSize.normal;
}

/** The icon re-coloured for the kind: the gym's on-colour on a filled button. */
function recolour(icon: ButtonIcon, type: EButtonType, disabled: boolean): ButtonIcon {
  const paint = (inner: ReactElement<IconWidgetProps>) =>
    type === EButtonType.filled
      ? cloneElement(inner, { onPrimaryColor: true, disabled })
      : cloneElement(inner, { disabled: false });
  if (isBadge(icon)) return cloneElement(icon, { icon: paint(icon.props.icon) });
  return paint(icon as ReactElement<IconWidgetProps>);
}

function spokenName(props: ButtonWidgetProps): string | undefined {
  if (props.accessibleName === undefined) return props.semanticsIdentifier;
  return resolveText(props.accessibleName, { forceNotTranslate: props.forceNotTranslate });
}

/**
 * The kit's one button. The owner switches it to loading or disabled through its controller;
 * taps while loading or disabled do nothing, checked at the moment of the tap.
 */
export function ButtonWidget(props: ButtonWidgetProps) {
  useKitRebuild();
  const [machine] = useState(() => new ButtonMachine(props.onPressed));
  const [controller] = useState(() => (props.onControllerCreated ? new ButtonWidgetController() : undefined));
  useListenable(machine);

  useLayoutEffect(() => {
    machine.take(props.onPressed, props.eventName, props.eventParameters, controller === undefined);
  });

  // The controller is handed over once; it lives exactly as long as the button.
  const [handOver] = useState(() => new Once(props.onControllerCreated));
  useLayoutEffect(() => {
    if (!controller) return;
    const listener = () => machine.follow(controller);
    controller.addListener(listener);
    handOver.take()?.(controller);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller, machine, handOver]);

  // Without a controller the button follows its props at every drawing.
  const enabled = controller ? machine.enabled : props.onPressed !== undefined;
  const status = controller ? machine.status : enabled ? ButtonStatus.enable : ButtonStatus.disable;
  const loading = controller ? machine.loading : false;
  const spinner = controller ? machine.spinner : false;
  const hideLabel = loading && machine.hideLabel;

  const label = hideLabel ? undefined : buttonLabel(props.text, props.forceNotTranslate, props.replacements);
  const iconSize = innerIconSize(props.icon);
  let shownIcon: ReactElement | undefined;
  if (spinner) {
    const base = iconSize ? iconSizePx(iconSize) : 24 * Scaleservice.getSystemScale();
    shownIcon = <CircularSpinner side={0.6 * base} strokeWidth={3} decorative />;
  } else if (props.icon) {
    shownIcon = recolour(props.icon, props.type, status === ButtonStatus.disable);
  }

  const type = props.type;
  const iconOnly = type === EButtonType.icon || (type === EButtonType.outline && shownIcon && !label);
  const classes = [
    "vorla-button",
    `vorla-button--${type}`,
    iconOnly ? "vorla-button--icon-only" : "",
    shownIcon && !label && !iconOnly ? "vorla-button--icon-end" : "",
    type === EButtonType.text && props.smallText ? "vorla-button--small-text" : "",
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <button
      type="button"
      className={classes}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-pressed={props.pressed}
      aria-label={iconOnly ? (label ?? spokenName(props)) : undefined}
      data-testid={props.semanticsIdentifier}
      data-key={props.buttonKey}
      data-status={status}
      onClick={() => machine.press()}
    >
      {shownIcon && <span className="vorla-button-icon">{shownIcon}</span>}
      {!iconOnly && label !== undefined && <span className="vorla-button-label">{label}</span>}
    </button>
  );
}
