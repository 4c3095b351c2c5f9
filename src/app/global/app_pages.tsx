import type { ReactNode } from "react";
import { NoConnectionPage } from "../composition/no_connection/no_connection_page";
import { signedOutStart } from "../modules/not_authenticated/signed_out_start";

/**
 * The pages the root opens by itself: the splash inside the signed-out module at the start and
 * after every sign-out, and the no-connection page.
 */
export const appPages: { home: () => ReactNode; signedOut: () => ReactNode; noConnection: () => ReactNode } =
  {
    home: signedOutStart,
    signedOut: signedOutStart,
    noConnection: () => <NoConnectionPage />,
  };
