import { moduleKey } from "@kit/module_framework";
import type { AuthenticatedModule } from "./authenticated_module";

/**
 * The signed-in module's name: the module declares it, and the menu, the features and the block
 * redirect find the module by it (they never import the module file, which imports the menu).
 */
export const authenticatedModuleKey = moduleKey<AuthenticatedModule>("AuthenticatedModule");
