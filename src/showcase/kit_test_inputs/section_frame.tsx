import type { ReactNode } from "react";
import { ObserverListenerWidget } from "@kit/layout";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { kitInputsReport } from "./kit_inputs_report";

/** A titled block of the kit page's input sections, with the last reported value under it. */
export function KitInputsSection(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className="kit-inputs-section" data-testid={props.testId} aria-label={props.title}>
      <TextWidget
        text={props.title}
        style={ETextWidgetStyle.titleLarge}
        colorScheme={EColorScheme.onSurface}
      />
      {props.children}
    </section>
  );
}

/** A titled grid of one control's states: two a row, or one a row for wide controls. */
export function KitInputsGroup(props: { title: string; wide?: boolean; children: ReactNode }) {
  return (
    <div className="kit-inputs-group">
      <TextWidget
        text={props.title}
        style={ETextWidgetStyle.labelLarge}
        colorScheme={EColorScheme.onSurfaceVariant}
      />
      <div className={props.wide ? "kit-inputs-grid kit-inputs-grid--wide" : "kit-inputs-grid"}>
        {props.children}
      </div>
    </div>
  );
}

export function KitInputsReportLine() {
  return (
    <ObserverListenerWidget
      listenable={kitInputsReport}
      builder={() => (
        <div className="kit-inputs-report" data-testid="kitInputsReport" aria-live="polite">
          {kitInputsReport.value}
        </div>
      )}
    />
  );
}
