import { ModuleManager, moduleKey } from "@kit/module_framework";
import { authenticatedModuleKey } from "../authenticated_scope";
import type { AuthenticatedArea } from "../authenticated_scope";
import { HomeController } from "./home_controller";
import type { HomeModule } from "./home_module";

// How the home page and its sections find their module and the signed-in module (by type
// name, so no page imports the module's file).

export const homeModuleKey = moduleKey<HomeModule>("HomeModule");

export function authenticatedModule(): AuthenticatedArea {
  return ModuleManager.getModule(authenticatedModuleKey);
}

export function homeModule(): HomeModule {
  return ModuleManager.getModule(homeModuleKey);
}

export function homeController(): HomeController {
  return homeModule().getController(HomeController);
}
