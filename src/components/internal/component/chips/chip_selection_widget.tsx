import { useState } from "react";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { isChosen, toggleChoice } from "@kit/internal/input_control_logic";
import { SurfaceContainerWidget } from "../surface/surface_container_widget";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerState,
  type ESurfaceContainerType,
} from "../surface/surface_roles";
import { ChipWidget, EChipColor, EChipWidget } from "./chip_widget";
import "./chips.css";

export interface ChipSelectionWidgetProps<T> {
  title?: string;
  forceNotTranslate?: boolean;
  items: readonly T[];
  itemLabel: (item: T) => string;
  equals: (a: T, b: T) => boolean;
  /** The items chosen before; never changed by the control. */
  initialValue: readonly T[];
  /** The whole choice after each tap, a new list each time. */
  onChanged: (chosen: T[]) => void;
  surfaceType?: ESurfaceContainerType;
  alignment?: "start" | "center";
  semanticsIdentifier?: string;
}

/** A wrap of filter chips over a list of items that keeps the chosen ones. */
export function ChipSelectionWidget<T>(props: ChipSelectionWidgetProps<T>) {
  const [chosen, setChosen] = useState<readonly T[]>(() => [...props.initialValue]);
  const content = (
    <div className="vorla-chip-selection">
      {props.title !== undefined && (
        <>
          <TextWidget
            text={props.title}
            style={ETextWidgetStyle.labelLarge}
            colorScheme={EColorScheme.onSurface}
            forceNotTranslate={props.forceNotTranslate}
          />
          <span className="vorla-chip-title-gap" />
        </>
      )}
      <div
        className="vorla-chip-wrap"
        style={{ justifyContent: props.alignment === "center" ? "center" : "flex-start" }}
      >
        {props.items.map((item, index) => (
          <ChipWidget
            key={index}
            label={props.itemLabel(item)}
            forceNotTranslate
            color={EChipColor.onPrimary}
            kind={EChipWidget.filter}
            selected={isChosen(chosen, item, props.equals)}
            semanticsIdentifier={
              props.semanticsIdentifier ? `${props.semanticsIdentifier}${index}` : undefined
            }
            onSelected={() => {
              const next = toggleChoice(chosen, item, props.equals);
              setChosen(next);
              props.onChanged([...next]);
            }}
          />
        ))}
      </div>
    </div>
  );
  if (!props.surfaceType) return content;
  // The surface keeps its own inner spacing, as the autocomplete's does, so the title and the
  // chips never touch its rounded edge.
  return (
    <SurfaceContainerWidget
      type={props.surfaceType}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      state={ESurfaceContainerState.focused}
    >
      {content}
    </SurfaceContainerWidget>
  );
}
