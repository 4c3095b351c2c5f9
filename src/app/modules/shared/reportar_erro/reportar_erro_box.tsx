/*
 * Holds the pieces the error report pages share: the app bar with its fixed title, the surface box
 * and the label text. None keeps state, so a page decides only what goes inside them.
 */
import type { ReactNode } from "react";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
} from "@kit/controls";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";

export function ReportarErroAppBar() {
  return <AppBarWidget title="Reportar erro" />;
}

/** The rounded surface box of the report's pages. */
export function CaixaReportar({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier={id}
    >
      {children}
    </SurfaceContainerWidget>
  );
}

/**
 * Without `centered` the wrapper gets no inline style and the text keeps the alignment it
 * inherits; the thank-you page sets it for its longer sentence.
 */
export function TextoReportar({ text, centered }: { text: string; centered?: boolean }) {
  return (
    <div style={centered ? { textAlign: "center" } : undefined}>
      <TextWidget text={text} style={ETextWidgetStyle.labelLarge} colorScheme={EColorScheme.onSurface} />
    </div>
  );
}
