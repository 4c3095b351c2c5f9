import { moduleKey } from "@kit/module_framework";
import type { NotAuthenticatedModule } from "./not_authenticated_module";

/**
 * The signed-out module's name: the module declares it, the log-in page and the side roads find
 * the module by it.
 */
export const notAuthenticatedModuleKey = moduleKey<NotAuthenticatedModule>("NotAuthenticatedModule");

/** The shared-element tag of the logo on the splash and the signed-out pages. */
export const logoTransitionTag = "logoVorlaWelcomeToLogin";
