import type { ReactNode } from "react";
import { NoConnectionPage } from "../composition/no_connection/no_connection_page";
import { firstStart, signedOutStart } from "../modules/not_authenticated/signed_out_start";

/**
 * The pages the root opens by itself: the splash at the start (alone) and after every sign-out
 * (inside the signed-out module), and the no-connection page.
 */
export const appPages: { home: () => ReactNode; signedOut: () => ReactNode; noConnection: () => ReactNode } =
  {
    home: firstStart,
    signedOut: signedOutStart,
    noConnection: () => <NoConnectionPage />,
  };
