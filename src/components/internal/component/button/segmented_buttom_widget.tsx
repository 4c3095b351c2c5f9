/*
 * Draws a row of toggle buttons and holds the choice itself, as a list of indexes. `selected` only
 * seeds that list at mount, so a later change of the prop doesn't reach the buttons. Each tap
 * replaces the list and hands the same one to `onChanged`.
 */
import { useState } from "react";
import { Icons } from "@kit/icons";
import { IconWidget } from "@kit/icon_widget";
import { EIconSize, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./button.css";

export interface SegmentedButtomWidgetItem {
  text: string;
}

export interface SegmentedButtomWidgetProps {
  items: readonly SegmentedButtomWidgetItem[];
  /** The indexes selected at the start. */
  selected?: readonly number[];
  onChanged: (selected: number[]) => void;
}

/** One choice out of a few untranslated labels; a tap on the chosen one clears the choice. */
export function SegmentedButtomWidget({ items, selected = [], onChanged }: SegmentedButtomWidgetProps) {
  const [chosen, setChosen] = useState<number[]>(() => [...selected]);
  const tap = (index: number) => {
    // The result has at most one index, even when several were selected at the start: with [0, 2],
    // a tap on 1 gives [1], and a second tap on 1 gives [].
    const next = chosen.includes(index) ? [] : [index];
    setChosen(next);
    onChanged(next);
  };
  return (
    <div className="vorla-segmented" role="group">
      {items.map((item, index) => {
        const on = chosen.includes(index);
        return (
          <button
            key={index}
            type="button"
            className="vorla-segment"
            aria-pressed={on}
            onClick={() => tap(index)}
          >
            {on && <IconWidget model={{ iconData: Icons.check }} size={EIconSize.small} />}
            <TextWidget text={item.text} style={ETextWidgetStyle.labelMedium} forceNotTranslate />
          </button>
        );
      })}
    </div>
  );
}
