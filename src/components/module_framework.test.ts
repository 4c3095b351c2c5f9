/*
 * Exercises the module registry: registering by type name, finding repositories and controllers by
 * class identity, sharing between live instances, and the errors for missing entries. All tests
 * use the single `ModuleManager`, so it is cleared after each one. Its log is replaced by an
 * array, which makes start and dispose lines readable at once instead of after a paint.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseInject, BaseModule, ModuleManager, moduleKey } from "./module_framework";

class AgendaRepository {}
class AgendaController {}
class CheckinController {}

/**
 * The getters build new lists with new `BaseInject` objects on every read. Singletons still hold
 * because the registry keeps the list it read at registration and looks objects up there, not on
 * the module.
 */
class AgendaModule extends BaseModule<string> {
  static override readonly typeName = "AgendaModule";
  get repository() {
    return [new BaseInject(() => new AgendaRepository(), AgendaRepository)];
  }
  get controller() {
    return [
      new BaseInject(() => new AgendaController(), AgendaController),
      new BaseInject(() => new CheckinController(), CheckinController, false),
    ];
  }
  get page() {
    return "agenda";
  }
}

/**
 * Empty lists are not stored by the registry, so a lookup fails because the name has no
 * controllers at all.
 */
class EmptyModule extends BaseModule<string> {
  static override readonly typeName = "EmptyModule";
  readonly repository = [];
  readonly controller = [];
  readonly page = "";
}

describe("module registry", () => {
  const lines: string[] = [];
  ModuleManager.log = (line) => lines.push(line);
  afterEach(() => {
    ModuleManager.clear();
    // Emptied in place, because the log function above holds on to this same array.
    lines.length = 0;
  });

  it("answers singletons once and non-singletons anew, by class identity", () => {
    const module = new AgendaModule();
    ModuleManager.setModule(module);
    const found = ModuleManager.getModule(AgendaModule);
    expect(found.getController(AgendaController)).toBe(found.getController(AgendaController));
    expect(found.getController(CheckinController)).not.toBe(found.getController(CheckinController));
    expect(found.getRepository(AgendaRepository)).toBeInstanceOf(AgendaRepository);
  });

  it("finds the module by its key as by its class, while it is registered", () => {
    const key = moduleKey<AgendaModule>("AgendaModule");
    expect(() => ModuleManager.getModule(key)).toThrow(/AgendaModule/);
    const module = new AgendaModule();
    ModuleManager.setModule(module);
    expect(ModuleManager.getModule(key)).toBe(module);
    expect(ModuleManager.isRegistered(key)).toBe(true);
    // This was the only holder of the name, so one removal ends the registration.
    ModuleManager.removeModule("AgendaModule");
    expect(ModuleManager.isRegistered(key)).toBe(false);
  });

  it("fails loudly for what is not registered", () => {
    expect(() => ModuleManager.getModule(AgendaModule)).toThrow(/AgendaModule/);
    const empty = new EmptyModule();
    ModuleManager.setModule(empty);
    expect(() => empty.getController(AgendaController)).toThrow();
    ModuleManager.setModule(new AgendaModule());
    // Here the controller list exists, but `AgendaRepository` is registered only as a repository;
    // the two lists are searched separately.
    expect(() => ModuleManager.getModule(AgendaModule).getController(AgendaRepository)).toThrow();
  });

  it("gives a module opened again fresh objects", () => {
    ModuleManager.setModule(new AgendaModule());
    const first = ModuleManager.getModule(AgendaModule).getController(AgendaController);
    ModuleManager.removeModule("AgendaModule");
    // The singleton object lives in the `BaseInject` of the registered list, so a new registration
    // starts without one.
    ModuleManager.setModule(new AgendaModule());
    expect(ModuleManager.getModule(AgendaModule).getController(AgendaController)).not.toBe(first);
  });

  it("keeps the registration while a second live instance of the type remains", () => {
    const first = new AgendaModule();
    ModuleManager.setModule(first);
    const shared = first.getController(AgendaController);
    const second = new AgendaModule();
    ModuleManager.setModule(second);
    // The second instance only raises the live count from 1 to 2. Lookups go by type name, so it
    // gets the first instance's objects.
    expect(second.getController(AgendaController)).toBe(shared);
    ModuleManager.removeModule("AgendaModule");
    expect(ModuleManager.getModule(AgendaModule)).toBe(first);
    expect(second.getController(AgendaController)).toBe(shared);
    ModuleManager.removeModule("AgendaModule");
    expect(ModuleManager.isRegistered(AgendaModule)).toBe(false);
    // The start is logged only when the count leaves zero, while each removal logs a dispose, even
    // the first one, which merely lowers the count from 2 to 1.
    expect(lines).toEqual([
      "start module: AgendaModule",
      "dispose module: AgendaModule",
      "dispose module: AgendaModule",
    ]);
  });

  it("refuses a module without an explicit type name and a factory that answers nothing", () => {
    class Nameless extends BaseModule<string> {
      readonly repository = [];
      readonly controller = [];
      readonly page = "";
    }
    // `Nameless` inherits the empty `typeName` of `BaseModule`, which is refused before anything
    // is counted or stored.
    expect(() => ModuleManager.setModule(new Nameless())).toThrow(/typeName/);
    // The cast gets `undefined` past the compiler, so that the check made at run time is reached.
    const inject = new BaseInject(() => undefined as unknown as AgendaController, AgendaController);
    expect(() => inject.getInstance()).toThrow();
    expect(vi.isMockFunction(ModuleManager.log)).toBe(false);
  });
});
