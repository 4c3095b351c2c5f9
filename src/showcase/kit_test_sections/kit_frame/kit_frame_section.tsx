import type { ReactNode } from "react";
import { ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import "./kit_frame.css";

/** A titled block of the kit test page (demo labels are not translation keys). */
export function KitFrameSection({
  title,
  testId,
  children,
}: {
  /**
   * Serves as both the visible heading and the section's accessible name.
   */
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <section className="kit-frame-section" aria-label={title} data-testid={testId}>
      <h2 className="kit-frame-heading">
        <TextWidget
          text={title}
          style={ETextWidgetStyle.titleLarge}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
        />
      </h2>
      {children}
    </section>
  );
}

/** A small untranslated caption. */
export function Caption({ text }: { text: string }) {
  return (
    <TextWidget
      text={text}
      style={ETextWidgetStyle.labelSmall}
      forceNotTranslate
      textFormatCase={ETextFormatCase.none}
    />
  );
}
