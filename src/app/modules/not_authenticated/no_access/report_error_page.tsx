import type { ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { Gap, SideRoadScaffold, SideRoadText } from "../side_road_frame";

/**
 * The error-report flow's first page, installed by the error-report feature when it lands;
 * until then a page that says where to turn.
 */
export const reportErrorPages: { first?: (logado: boolean) => ReactNode } = {};

export function ReportarErroStandIn() {
  return (
    <SideRoadScaffold appBar={<AppBarWidget title="Reportar erro" />} semanticsIdentifier="reportarErroPage">
      <Gap size={16} />
      <SideRoadText text="Procure a recepção da sua academia para relatar o problema." />
    </SideRoadScaffold>
  );
}

/** `ReportarErroPage` for a person who is signed in or not. */
export function reportarErroPage(logado: boolean): ReactNode {
  return reportErrorPages.first ? reportErrorPages.first(logado) : <ReportarErroStandIn />;
}
