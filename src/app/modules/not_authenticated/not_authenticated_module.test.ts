/*
 * Checks how long the signed-out module's controllers live, the order in which they are registered
 * and the page the module shows. The first two cases install a module in ModuleManager, ask it for
 * controllers by class and compare instances by identity; the last one only builds a module and
 * reads its page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ModuleManager } from "@kit/module_framework";
import { LoginController, NotAuthenticatedModule } from "./index";
import { NoAccessController } from "./no_access";
import { RecoverPasswordController } from "./recover_password";
import { AlterarSenhaTemporariaController } from "./temporary_password";

// ModuleManager is shared by the cases, so a module left installed would still be there for the
// next one.
afterEach(() => ModuleManager.clear());

describe("NotAuthenticatedModule", () => {
  it("gives one log-in controller while it lives, and a new one after it is left", () => {
    ModuleManager.log = () => undefined;
    const module = new NotAuthenticatedModule();
    ModuleManager.setModule(module);
    const first = module.getController(LoginController);
    expect(module.getController(LoginController)).toBe(first);
    ModuleManager.removeModule(NotAuthenticatedModule.typeName);
    const again = new NotAuthenticatedModule();
    ModuleManager.setModule(again);
    expect(again.getController(LoginController)).not.toBe(first);
  });

  it("lists its controllers in order; only the recovery controller is new on every lookup", () => {
    ModuleManager.log = () => undefined;
    const module = new NotAuthenticatedModule();
    ModuleManager.setModule(module);
    const order = [
      LoginController,
      NoAccessController,
      RecoverPasswordController,
      AlterarSenhaTemporariaController,
    ];
    // Reading the getter builds a fresh list of injects, so the classes are compared here, not
    // instances.
    expect(module.controller.map((inject) => inject.baseRuntimeType)).toEqual(order);
    for (const type of [LoginController, NoAccessController, AlterarSenhaTemporariaController]) {
      expect(module.getController<unknown>(type)).toBe(module.getController<unknown>(type));
    }
    // Both sides are separate lookups on one module; a kept recovery controller would make them
    // identical and fail this.
    expect(module.getController(RecoverPasswordController)).not.toBe(
      module.getController(RecoverPasswordController),
    );
  });

  it("shows the page it is given", () => {
    expect(new NotAuthenticatedModule("splash").page).toBe("splash");
  });
});
