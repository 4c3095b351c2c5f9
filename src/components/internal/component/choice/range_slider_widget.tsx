/*
 * Draws a two-thumb slider from 0 to a maximum, with both ends also written as text beside it. One
 * slider state holds both values; the track hook and the two thumbs share it together with the
 * track's ref, which is needed to turn pointer movement into values. Each change runs from the
 * state to the caller as a start and end pair, and the next render formats the same values for the
 * side texts, the drag bubble and the text read aloud. The starting pair is read once, after which
 * the slider keeps its own values.
 */
import { useRef, useState } from "react";
import { mergeProps, useFocusRing, useSlider, useSliderThumb, VisuallyHidden } from "react-aria";
import { useSliderState, type SliderState } from "react-stately";
import { ETextWidgetStyle, EColorScheme } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { resolveText } from "@kit/text/text_pipeline";
import { getFormattedTime } from "@kit/internal/input_control_logic";
import "./choice.css";

export interface RangeSliderWidgetProps {
  /** The slider runs from 0 to `max`. */
  max: number;
  /**
   * Number of equal steps along the scale: a max of 24 with 48 divisions moves in steps of 0.5. It
   * divides max, so it must be above zero.
   */
  divisions: number;
  /** Start and end at the start. */
  values: readonly [number, number];
  /** The text of a value; hours of the day by default (7.5 → "07:30"). */
  labelFormatter?: (value: number) => string;
  onChanged: (start: number, end: number) => void;
  /** Read aloud for the slider (a translation key). */
  label?: string;
  semanticsIdentifier?: string;
}

/**
 * The slider state requires a number formatter. One shared instance is enough, as the visible and
 * spoken texts come from labelFormatter instead.
 */
const formatter = new Intl.NumberFormat("en-US");

function Thumb(props: {
  state: SliderState;
  index: number;
  trackRef: React.RefObject<HTMLDivElement | null>;
  text: string;
  name: string;
}) {
  const inputRef = useRef<HTMLInputElement>(null);
  const { thumbProps, inputProps, isDragging } = useSliderThumb(
    { index: props.index, trackRef: props.trackRef, inputRef, "aria-label": props.name },
    props.state,
  );
  const { focusProps, isFocusVisible } = useFocusRing();
  // The state gives a fraction from 0 to 1: a value of 6 on a scale of 24 is 0.25, so left becomes
  // 25%. It is spread after the hook's own style so that this left wins.
  const percent = props.state.getThumbPercent(props.index) * 100;
  return (
    <div
      {...thumbProps}
      className="vorla-range-thumb"
      data-dragging={isDragging || undefined}
      data-focus-visible={isFocusVisible || undefined}
      style={{ ...thumbProps.style, left: `${percent}%` }}
    >
      {isDragging && <span className="vorla-range-bubble vorla-text-labelMedium">{props.text}</span>}
      <VisuallyHidden>
        <input ref={inputRef} {...mergeProps(inputProps, focusProps)} aria-valuetext={props.text} />
      </VisuallyHidden>
    </div>
  );
}

/** A range of the slider's scale (the hours of the day in the app), its ends written beside it. */
export function RangeSliderWidget(props: RangeSliderWidgetProps) {
  const format = props.labelFormatter ?? getFormattedTime;
  // The copy turns the readonly pair into the mutable array the state hook takes, and holding it
  // in state gives the hook the same default on each render.
  const [initial] = useState<number[]>(() => [...props.values]);
  const state = useSliderState({
    minValue: 0,
    maxValue: props.max,
    step: props.max / props.divisions,
    defaultValue: initial,
    numberFormatter: formatter,
    // Two default values make two thumbs, so the array holds the start at index 0 and the end at
    // index 1.
    onChange: (value) => {
      const [start, end] = value;
      props.onChanged(start, end);
    },
  });
  const trackRef = useRef<HTMLDivElement>(null);
  const label = resolveText(props.label ?? "Faixa de horário");
  const { groupProps, trackProps } = useSlider({ "aria-label": label }, state, trackRef);
  const [start, end] = state.values;
  // With 6 and 18 on a scale of 24 these are 25 and 75, so the active bar starts at 25% and is 50%
  // wide. The state keeps the thumbs from crossing, so the width does not go negative.
  const low = state.getThumbPercent(0) * 100;
  const high = state.getThumbPercent(1) * 100;
  return (
    <div {...groupProps} className="vorla-range" data-testid={props.semanticsIdentifier}>
      <RangeEndText
        text={format(start)}
        testId={props.semanticsIdentifier && `${props.semanticsIdentifier}Start`}
      />
      <div {...trackProps} ref={trackRef} className="vorla-range-track">
        <div className="vorla-range-rail" />
        <div className="vorla-range-active" style={{ left: `${low}%`, width: `${high - low}%` }} />
        <Thumb state={state} index={0} trackRef={trackRef} text={format(start)} name={`${label} 1`} />
        <Thumb state={state} index={1} trackRef={trackRef} text={format(end)} name={`${label} 2`} />
      </div>
      <RangeEndText
        text={format(end)}
        testId={props.semanticsIdentifier && `${props.semanticsIdentifier}End`}
      />
    </div>
  );
}

/** The start or the end of the range as text, beside the slider. */
function RangeEndText(props: { text: string; testId: string | undefined }) {
  // The text is an already formatted value, not a translation key, hence forceNotTranslate.
  return (
    <span className="vorla-range-end" data-testid={props.testId}>
      <TextWidget
        text={props.text}
        style={ETextWidgetStyle.bodyLarge}
        colorScheme={EColorScheme.onSurface}
        forceNotTranslate
      />
    </span>
  );
}
