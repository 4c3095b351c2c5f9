import { afterEach, describe, expect, it } from "vitest";
import { ModuleManager } from "../../../components/module_framework";
import { LoginController, NotAuthenticatedModule } from "./index";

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

  it("shows the page it is given", () => {
    expect(new NotAuthenticatedModule("splash").page).toBe("splash");
  });
});
