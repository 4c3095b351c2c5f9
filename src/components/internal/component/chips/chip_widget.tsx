/*
 * Draws chips in two forms that share one body. `ChipWidget` chooses the form by whether
 * `selected` is given, not by `kind`: a static label goes straight to `ChipWidgetBase`, while a
 * filter choice goes through `FilterChip`, which adds a toggle button and its own state. Both
 * translate their situation into the body's flags, and the body derives fill, border and content
 * colour from those flags and the colour role.
 */
import { useState, type CSSProperties } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons, type IconData } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { useKitRebuild } from "@kit/kit_scope";
import { EColorScheme, EIconSize, ETextWidgetStyle, colorSchemeCss } from "@kit/roles";
import { roleColor } from "@kit/theme_manager";
import { TextWidget } from "@kit/text/text_widget";
import type { EdgeInsets } from "../surface/surface_roles";
import { EdgeInsets as Insets } from "../surface/surface_roles";
import { chipContentRole, chipFillRoles, EChipColor } from "./chip_colors";
import "./chips.css";

/**
 * Passed on so that users of the chip can import its colour roles from the same module, as the
 * selection widget does.
 */
export { EChipColor };

export enum EChipWidget {
  assist = "assist",
  filter = "filter",
  input = "input",
  suggestion = "suggestion",
}

export interface ChipWidgetBaseProps {
  label: string;
  forceNotTranslate?: boolean;
  replacements?: Readonly<Record<string, string>>;
  color: EChipColor;
  onDeleted?: () => void;
  fullWidth?: boolean;
  icon?: IconData;
  /**
   * Overrides the colour of the label only; the chip's own content colour stays as derived from
   * its role.
   */
  textColor?: EColorScheme;
  /**
   * Applied as a margin, so this space lies outside the chip's border.
   */
  contentInsets?: EdgeInsets;
  /**
   * Wins over `selected` and `filled` for the background and the content colour; the border still
   * follows `selected`.
   */
  highBackground?: boolean;
  /** 50 px when absent. */
  borderRadius?: number;
  selected?: boolean;
  filled?: boolean;
  semanticsIdentifier?: string;
}

/** The common body of every chip. */
export function ChipWidgetBase(props: ChipWidgetBaseProps) {
  useKitRebuild();
  // The fill and the content colour both hang on this one flag, which keeps them a matching pair.
  // A primary chip with `filled` gets onPrimary on primary; with `highBackground` as well it gets
  // onSurfaceVariant on the high surface.
  const filledWithColour = !props.highBackground && (props.selected === true || props.filled === true);
  const content = roleColor(chipContentRole(props.color, filledWithColour));
  const labelColour = colorSchemeCss(props.textColor) ?? content;
  // A selected chip keeps a transparent 1 px border instead of none, so selecting it doesn't
  // change its size by the border's width.
  const style: CSSProperties = {
    margin: props.contentInsets ? Insets.css(props.contentInsets) : undefined,
    borderRadius: props.borderRadius ?? 50,
    background: props.highBackground
      ? "var(--md-sys-color-surface-container-high, var(--md-sys-color-surface))"
      : filledWithColour
        ? roleColor(chipFillRoles[props.color])
        : "transparent",
    border: props.selected
      ? "1px solid transparent"
      : "1px solid var(--md-sys-color-outline-variant, var(--md-sys-color-on-background))",
    width: props.fullWidth ? "100%" : undefined,
    color: content,
  };
  return (
    <span
      className="vorla-chip"
      style={style}
      data-testid={props.semanticsIdentifier}
      data-color={props.color}
    >
      {props.icon && (
        <>
          <IconWidget model={{ iconData: props.icon }} size={EIconSize.small} />
          <span className="vorla-chip-gap" />
        </>
      )}
      <span style={{ color: labelColour }}>
        <TextWidget
          text={props.label}
          style={ETextWidgetStyle.labelSmall}
          forceNotTranslate={props.forceNotTranslate}
          replacements={props.replacements}
          colorScheme={props.textColor}
        />
      </span>
      {props.onDeleted && (
        <>
          <span className="vorla-chip-gap" />
          <button
            type="button"
            className="vorla-chip-delete"
            aria-label={kitHooks.textTranslationHook?.("Remover") ?? "Remover"}
            data-testid={props.semanticsIdentifier ? `${props.semanticsIdentifier}Delete` : undefined}
            onClick={(event) => {
              // Keeps the tap on the close icon from also reaching click handlers of elements
              // around the chip.
              event.stopPropagation();
              props.onDeleted?.();
            }}
          >
            <IconWidget
              model={{ iconData: Icons.close }}
              size={EIconSize.small}
              colorScheme={EColorScheme.onSurfaceVariant}
            />
          </button>
        </>
      )}
    </span>
  );
}

export interface ChipWidgetProps {
  label: string;
  forceNotTranslate?: boolean;
  replacements?: Readonly<Record<string, string>>;
  color: EChipColor;
  /**
   * Only `suggestion` and `assist` give a filled chip; the other kinds are outlined. It has no
   * effect once `selected` is given.
   */
  kind: EChipWidget;
  onDeleted?: () => void;
  /** When present the chip is a filter chip with its own selected state. */
  selected?: boolean;
  /** The filter chip's new state; without it the filter chip is disabled. */
  onSelected?: (selected: boolean) => void;
  fullWidth?: boolean;
  semanticsIdentifier?: string;
}

/** A small rounded label: a status, a picked item (with a close icon) or a filter choice. */
export function ChipWidget(props: ChipWidgetProps) {
  // False counts as given, so an unselected filter chip takes this path too. `FilterChip` reads
  // neither `color`, `kind` nor `onDeleted`; it picks its colours from its state.
  if (props.selected !== undefined) return <FilterChip {...props} selected={props.selected} />;
  return (
    <ChipWidgetBase
      label={props.label}
      forceNotTranslate={props.forceNotTranslate}
      replacements={props.replacements}
      color={props.color}
      onDeleted={props.onDeleted}
      fullWidth={props.fullWidth}
      filled={props.kind === EChipWidget.suggestion || props.kind === EChipWidget.assist}
      borderRadius={props.onDeleted ? 10 : 50}
      semanticsIdentifier={props.semanticsIdentifier}
    />
  );
}

/** The filter chip: keeps its own state after a tap until the parent gives a new one. */
function FilterChip(
  props: Pick<
    ChipWidgetProps,
    "label" | "forceNotTranslate" | "replacements" | "onSelected" | "fullWidth" | "semanticsIdentifier"
  > & { selected: boolean },
) {
  const [selected, setSelected] = useState(props.selected);
  // The last value the parent passed, kept apart from `selected` so that a tap can be told from a
  // change by the parent.
  const [given, setGiven] = useState(props.selected);
  // Setting state during render makes React render again before showing anything, so the old state
  // never appears. The comparison is with `given`, not `selected`: after a tap turns false into
  // true, a parent that still passes false doesn't undo it, while one that passes true and later
  // false does. Without the guard the renders would never end.
  if (props.selected !== given) {
    setGiven(props.selected);
    setSelected(props.selected);
  }
  const enabled = props.onSelected !== undefined;
  // The test id goes on the button below and not on this body, so one chip doesn't carry the same
  // id twice.
  const body = (
    <ChipWidgetBase
      label={props.label}
      forceNotTranslate={props.forceNotTranslate}
      replacements={props.replacements}
      color={selected ? EChipColor.secondaryContainer : EChipColor.onPrimary}
      icon={selected ? Icons.check : undefined}
      textColor={enabled ? undefined : EColorScheme.outline}
      contentInsets={Insets.all(selected ? 2 : 4)}
      highBackground={!enabled}
      borderRadius={10}
      selected={selected}
      fullWidth={props.fullWidth}
    />
  );
  return (
    <button
      type="button"
      className="vorla-chip-filter"
      aria-pressed={selected}
      disabled={!enabled}
      data-testid={props.semanticsIdentifier}
      style={{ width: props.fullWidth ? "100%" : undefined }}
      onClick={() => {
        // Computed once so that the state and the report to the parent agree.
        const next = !selected;
        setSelected(next);
        props.onSelected?.(next);
      }}
    >
      {body}
    </button>
  );
}
