import { moduleKey, type TypeKey } from "@kit/module_framework";

/**
 * What the signed-out pages see of their module: the controllers it registers. Typing against
 * it, not the module, keeps a page from depending on every page the module brings in.
 */
export interface SignedOutArea {
  getController<T>(type: TypeKey<T>): T;
}

/**
 * The signed-out module's name: the module declares it, the log-in page and the side roads find
 * the module by it.
 */
export const notAuthenticatedModuleKey = moduleKey<SignedOutArea>("NotAuthenticatedModule");

/** The shared-element tag of the logo on the splash and the signed-out pages. */
export const logoTransitionTag = "logoVorlaWelcomeToLogin";
