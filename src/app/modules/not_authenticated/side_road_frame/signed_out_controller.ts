import { ModuleManager, type TypeKey } from "@kit/module_framework";
import { notAuthenticatedModuleKey } from "../not_authenticated_scope";

/** A controller of the signed-out module, as its registration gives it. */
export function signedOutController<T>(type: TypeKey<T>): T {
  return ModuleManager.getModule(notAuthenticatedModuleKey).getController(type);
}
