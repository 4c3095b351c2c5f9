import { ModuleManager, type TypeKey } from "@kit/module_framework";
import { NotAuthenticatedModule } from "../not_authenticated_module";

/** A controller of the signed-out module, as its registration gives it. */
export function signedOutController<T>(type: TypeKey<T>): T {
  return ModuleManager.getModule(NotAuthenticatedModule).getController(type);
}
