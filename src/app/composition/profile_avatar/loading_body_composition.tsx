import type { ReactNode } from "react";
import { ProgressSpinner } from "@kit/service/progress_spinner";

export interface LoadingBodyCompositionProps {
  loading: boolean;
  /** Called only when not loading. */
  builder: () => ReactNode;
  /** None: a centred progress indicator. */
  loader?: ReactNode;
}

/** A page body: the loader (16 around it) while the page loads, then the page's content. */
export function LoadingBodyComposition({ loading, builder, loader }: LoadingBodyCompositionProps) {
  if (!loading) return <>{builder()}</>;
  return (
    <div style={{ padding: 16, display: "flex", justifyContent: "center" }} data-testid="loadingBody">
      {loader ?? <ProgressSpinner />}
    </div>
  );
}
