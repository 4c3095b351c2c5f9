import { BaseModule, ModuleManager, type ModuleType } from "@kit/module_framework";
import { NotificacoesController } from "./notificacoes_controller";

/** The notification module's key: its page finds the controller through it, not through the module. */
export const notificacoesModuleType: ModuleType<BaseModule> = {
  typeName: "NotificacoesModule",
  prototype: BaseModule.prototype,
};

export function notificacoesController(): NotificacoesController {
  return ModuleManager.getModule(notificacoesModuleType).getController(NotificacoesController);
}
