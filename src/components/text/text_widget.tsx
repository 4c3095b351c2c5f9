import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { flushSync } from "react-dom";
import { getLinks } from "../extension/string_extension";
import { useKitRebuild } from "../kit_scope";
import {
  colorSchemeCss,
  EColorScheme,
  type EDateTimeMask,
  type ETextFormatCase,
  type ETextWidgetStyle,
  textStyleClass,
} from "../roles";
import { alterCaseTextWidget, resolveText } from "./text_pipeline";
import { textWidgetMasks } from "./text_masks";

export type TextAlign = "start" | "center" | "end" | "left" | "right" | "justify";
export type TextOverflow = "clip" | "ellipsis" | "visible";

export interface TextWidgetProps {
  text?: string;
  style: ETextWidgetStyle;
  number?: number;
  currency?: number;
  dateTimeMask?: EDateTimeMask;
  dateTime?: Date;
  forceNotTranslate?: boolean;
  /** Undefined hands the text to the app's default case hook. */
  textFormatCase?: ETextFormatCase;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  /** With `tapWholeText` a tap anywhere reports the shown text; without it the links are tappable. */
  onTap?: (text: string) => void;
  tapWholeText?: boolean;
  colorScheme?: EColorScheme;
  replacements?: Readonly<Record<string, string>>;
  maxLines?: number;
  onTapReadMore?: () => void;
  semanticsIdentifier?: string;
}

/** The value a chooser reports for this text: the text, else the number, amount or date. */
export function textWidgetValue(
  props: Pick<TextWidgetProps, "text" | "number" | "currency" | "dateTime">,
): string {
  if (props.text !== undefined) return props.text;
  if (props.number !== undefined) return String(props.number);
  if (props.currency !== undefined) return String(props.currency);
  if (props.dateTime !== undefined) {
    const d = props.dateTime;
    const p = (n: number, w = 2) => String(n).padStart(w, "0");
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
  }
  return "";
}

/**
 * The element's own style: only what this text sets, so a plain text writes no style at all. A
 * clamp's fixed part is the `vorla-text-clamp` class (`blockClass`); only its number of lines is
 * written on the element.
 */
function blockStyle(
  props: TextWidgetProps,
  color: string | undefined,
  lines?: number,
): CSSProperties | undefined {
  const style: CSSProperties & { "--vorla-lines"?: number } = {};
  if (color !== undefined) style.color = color;
  if (props.textAlign !== undefined) style.textAlign = props.textAlign;
  if (lines !== undefined) style["--vorla-lines"] = lines;
  if (props.overflow === "visible") style.overflow = "visible";
  return Object.keys(style).length > 0 ? style : undefined;
}

function blockClass(props: TextWidgetProps, className: string, lines?: number): string {
  const clamp = lines === undefined ? "" : " vorla-text-clamp";
  const ellipsis = props.overflow === "ellipsis" ? " vorla-text-ellipsis" : "";
  return className + clamp + ellipsis;
}

/**
 * The kit's one way of showing a text: translated, filled, cased, drawn in a style role. A text
 * drawn untranslated keeps its case unless the control gives one.
 */
export function TextWidget(props: TextWidgetProps) {
  useKitRebuild();
  const className = `vorla-text ${textStyleClass(props.style)}`;
  const color = colorSchemeCss(props.colorScheme ?? EColorScheme.onSurface);

  if (props.onTapReadMore) return <ReadMoreText {...props} className={className} />;

  let formatted: string | undefined;
  if (props.number !== undefined) formatted = textWidgetMasks.number(props.number) ?? "";
  else if (props.currency !== undefined) formatted = textWidgetMasks.currency(props.currency) ?? "";
  else if (props.dateTime !== undefined) {
    const masked = props.dateTimeMask
      ? textWidgetMasks.dateTime(props.dateTimeMask, props.dateTime)
      : undefined;
    formatted = alterCaseTextWidget(true, undefined, masked ?? "");
  }
  if (formatted !== undefined) {
    return (
      <span
        className={blockClass(props, className)}
        style={blockStyle(props, color)}
        data-testid={props.semanticsIdentifier}
      >
        {formatted}
      </span>
    );
  }

  const raw = props.text ?? "";
  if (props.onTap && !props.tapWholeText)
    return <LinkText {...props} className={className} color={color} raw={raw} />;

  const shown = resolveText(raw, props);
  const style = blockStyle(props, color, props.maxLines);
  const blockClassName = blockClass(props, className, props.maxLines);
  if (props.onTap) {
    const onTap = props.onTap;
    return (
      <button
        type="button"
        className={`${blockClassName} vorla-text-tap`}
        style={style}
        data-testid={props.semanticsIdentifier}
        onClick={() => onTap(shown)}
      >
        {shown}
      </button>
    );
  }
  return (
    <span className={blockClassName} style={style} data-testid={props.semanticsIdentifier}>
      {shown}
    </span>
  );
}

const marker = "{{g2x}}";

/** Splits a text into its links and the pieces between them (translated and cased). */
export function linkPieces(raw: string): Array<{ text: string; link: boolean }> {
  const links = getLinks(raw);
  if (links.length === 0) return [];
  let marked = raw;
  for (const link of new Set(links)) marked = marked.split(link).join(`${marker}${link}${marker}`);
  return marked
    .split(marker)
    .filter((piece) => piece !== "")
    .map((piece) => ({ text: piece, link: links.includes(piece) }));
}

function LinkText(props: TextWidgetProps & { className: string; color: string | undefined; raw: string }) {
  const onTap = props.onTap!;
  const pieces = linkPieces(props.raw);
  const plain = (text: string) =>
    resolveText(text, { forceNotTranslate: props.forceNotTranslate, textFormatCase: props.textFormatCase });
  return (
    <span
      className={props.className}
      style={{ color: props.color, textAlign: props.textAlign ?? "start" }}
      data-testid={props.semanticsIdentifier}
    >
      {pieces.length === 0
        ? plain(props.raw)
        : pieces.map((piece, i) =>
            piece.link ? (
              <button key={i} type="button" className="vorla-text-link" onClick={() => onTap(piece.text)}>
                {piece.text}
              </button>
            ) : (
              <span key={i}>{plain(piece.text)}</span>
            ),
          )}
    </span>
  );
}

/**
 * Cuts the text to `maxLines` and ends it with "..." and the translated "Ver mais"; measures
 * at every width change so the suffix always fits on the last allowed line. The box is clamped
 * to `maxLines` from its first drawing, and the measuring runs where the resize observer reports
 * the box (after the frame's layout, before its paint) with its cut drawn there and then: the
 * first frame is painted cut, and the page that shows the text is laid out once for it.
 */
function ReadMoreText(props: TextWidgetProps & { className: string }) {
  const full = resolveText(props.text ?? "", props);
  const suffix =
    "... " +
    resolveText("Ver mais", { replacements: props.replacements, textFormatCase: props.textFormatCase });
  const maxLines = props.maxLines ?? 1;
  const box = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState<number | undefined>(undefined);

  // Whether the box shows the whole text: then a box that holds all of it needs no measuring.
  const whole = useRef(true);
  useLayoutEffect(() => {
    whole.current = cut === undefined;
  }, [cut]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () =>
      whole.current && fitsItsLines(element) ? undefined : readMoreCut(element, full, suffix, maxLines);
    if (typeof ResizeObserver === "undefined") {
      setCut(measure());
      return;
    }
    const observer = new ResizeObserver(() => {
      const next = measure();
      flushSync(() => setCut(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [full, suffix, maxLines]);

  return (
    <span
      ref={box}
      className={`${props.className} vorla-text-clamp`}
      style={{ textAlign: props.textAlign ?? "start", "--vorla-lines": maxLines } as CSSProperties}
      data-testid={props.semanticsIdentifier}
    >
      {cut === undefined ? (
        full
      ) : (
        <>
          {full.slice(0, cut)}
          <button type="button" className="vorla-text-link" onClick={props.onTapReadMore}>
            {suffix}
          </button>
        </>
      )}
    </span>
  );
}

/**
 * True when the clamped box shows all of its text: nothing runs past its last line. Read where
 * the resize observer reports the box, this costs no layout of its own.
 */
function fitsItsLines(element: HTMLElement): boolean {
  return element.scrollHeight <= element.clientHeight + 1;
}

/**
 * Where `full` is cut so that it and `suffix` take at most `maxLines` lines of `element`'s
 * width; undefined when the whole text fits. Measured on an unclamped copy of the box.
 */
function readMoreCut(
  element: HTMLElement,
  full: string,
  suffix: string,
  maxLines: number,
): number | undefined {
  const probe = element.cloneNode(false) as HTMLElement;
  probe.classList.remove("vorla-text-clamp");
  probe.style.cssText = `position:absolute;visibility:hidden;width:${element.clientWidth}px;display:block`;
  element.parentElement?.appendChild(probe);
  try {
    const lineHeight = parseFloat(getComputedStyle(probe).lineHeight) || 20;
    const limit = lineHeight * maxLines + 1;
    probe.textContent = full;
    if (probe.scrollHeight <= limit) return undefined;
    let low = 0;
    let high = full.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      probe.textContent = full.slice(0, mid) + suffix;
      if (probe.scrollHeight <= limit) low = mid;
      else high = mid - 1;
    }
    return Math.max(0, low - 1);
  } finally {
    probe.remove();
  }
}
