import type { ReactNode } from "react";
import { NoConnectionPage } from "../composition/no_connection/no_connection_page";
import { PlaceholderHomePage } from "./placeholder_pages";

/**
 * The pages the root opens by itself. The splash replaces `home` and `signedOut` (the
 * not-authenticated module at the splash), the no-connection page replaces `noConnection`.
 */
export const appPages: { home: () => ReactNode; signedOut: () => ReactNode; noConnection: () => ReactNode } =
  {
    home: () => <PlaceholderHomePage />,
    signedOut: () => <PlaceholderHomePage />,
    noConnection: () => <NoConnectionPage />,
  };
