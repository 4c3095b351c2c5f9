import type { ReactNode } from "react";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { Gap, SideRoadScaffold, SideRoadText } from "../side_road_frame";

/** Until the error-report flow lands, its first page says where to turn. */
export function ReportarErroStandIn() {
  return (
    <SideRoadScaffold appBar={<AppBarWidget title="Reportar erro" />} semanticsIdentifier="reportarErroPage">
      <Gap size={16} />
      <SideRoadText text="Procure a recepção da sua academia para relatar o problema." />
    </SideRoadScaffold>
  );
}

/**
 * `ReportarErroPage` for a person who is signed in or not; the error-report feature replaces
 * the stand-in here when it lands.
 */
export function reportarErroPage(_logado: boolean): ReactNode {
  return <ReportarErroStandIn />;
}
