import type { ReactNode } from "react";
import { AppBarWidget } from "../../../components/app_bar/app_bar_widget";
import { EColorScheme, ETextWidgetStyle } from "../../../../components/roles";
import { TextWidget } from "../../../../components/text/text_widget";
import { Gap, SideRoadScaffold } from "../side_road_frame";

/**
 * The error-report flow's first page, installed by the error-report feature when it lands;
 * until then a page that says where to turn.
 */
export const reportErrorPages: { first?: (logado: boolean) => ReactNode } = {};

export function ReportarErroStandIn() {
  return (
    <SideRoadScaffold appBar={<AppBarWidget title="Reportar erro" />} semanticsIdentifier="reportarErroPage">
      <Gap size={16} />
      <TextWidget
        text="Procure a recepção da sua academia para relatar o problema."
        style={ETextWidgetStyle.bodyLarge}
        colorScheme={EColorScheme.onSurface}
      />
    </SideRoadScaffold>
  );
}

/** `ReportarErroPage` for a person who is signed in or not. */
export function reportarErroPage(logado: boolean): ReactNode {
  return reportErrorPages.first ? reportErrorPages.first(logado) : <ReportarErroStandIn />;
}
