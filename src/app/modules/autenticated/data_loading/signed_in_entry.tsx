import type { ReactNode } from "react";
import { SignedInPlaceholderPage } from "../signed_in_placeholder";
import type { DataLoadingResult } from "./data_loading_controller";

/**
 * What data loading opens once the member is loaded: the signed-in module built from what was
 * loaded. Until that module lands, a small signed-in page stands in for it.
 */
export const signedInEntry: { name: string; page: (loaded: DataLoadingResult) => ReactNode } = {
  name: "AuthenticatedModule",
  page: (loaded) => <SignedInPlaceholderPage loaded={loaded} />,
};
