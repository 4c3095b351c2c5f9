import { usePageState } from "../../../../../../../components/page_state";

/** The member's training plans side by side, one carousel page per plan. */
export function TreinoPage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("TreinoPage");
  return <main data-shown-in-navbar={shownInNavbar} />;
}
