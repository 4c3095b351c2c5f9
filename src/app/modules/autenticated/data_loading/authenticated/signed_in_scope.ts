import { BaseModule, ModuleManager, type ModuleType } from "@kit/module_framework";
import type { ListenerItemWidget } from "@kit/layout";
import type { UserData } from "@app/models/user_data";

/** What the feature modules read of the signed-in module (found by its type name). */
export interface SignedInArea extends BaseModule {
  readonly userData: ListenerItemWidget<UserData>;
  readonly notificacaoPendenteData: ListenerItemWidget<boolean>;
}

/**
 * The signed-in module's key, for features that its menus open: importing the module itself
 * from a feature would close an import loop (module → menus → feature → module).
 */
export const signedInAreaType: ModuleType<SignedInArea> = {
  typeName: "AuthenticatedModule",
  prototype: BaseModule.prototype as SignedInArea,
};

export function signedInArea(): SignedInArea {
  return ModuleManager.getModule(signedInAreaType);
}
