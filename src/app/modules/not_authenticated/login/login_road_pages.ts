import type { ReactNode } from "react";

/**
 * The side roads of the log-in page, each installed by its own page when it lands: the
 * temporary-password change, password recovery, the can't-access road, the language choice
 * and the prospect sign-up. A road not installed yet opens nothing.
 */
export const loginRoadPages: {
  temporaryPassword?: (tokenSenhaTemporaria: string) => ReactNode;
  recoverPassword?: (email: string, customerToken: string, resend: () => Promise<boolean>) => ReactNode;
  noAccess?: () => ReactNode;
  language?: () => ReactNode;
  prospect?: (openLink: () => Promise<void>) => ReactNode;
} = {};
