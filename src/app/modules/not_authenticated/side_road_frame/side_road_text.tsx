import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";

export interface SideRoadTextProps {
  /** A translation key. */
  text: string;
  style?: ETextWidgetStyle;
  centered?: boolean;
  replacements?: Record<string, string>;
  /** A text of the back office or the member: shown untranslated. */
  forceNotTranslate?: boolean;
  semanticsIdentifier?: string;
}

/** A text of the side roads: translated unless told not to, shown as written, on-surface colour. */
export function SideRoadText({
  text,
  style = ETextWidgetStyle.bodyLarge,
  centered,
  replacements,
  forceNotTranslate,
  semanticsIdentifier,
}: SideRoadTextProps) {
  return (
    <TextWidget
      text={text}
      style={style}
      textAlign={centered ? "center" : undefined}
      textFormatCase={ETextFormatCase.none}
      colorScheme={EColorScheme.onSurface}
      replacements={replacements}
      forceNotTranslate={forceNotTranslate}
      semanticsIdentifier={semanticsIdentifier}
    />
  );
}
