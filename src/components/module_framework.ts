/**
 * The module registry: every feature module registers its repositories and controllers under
 * its explicit type name while its host is mounted; controllers and pages find them by type.
 */
import { afterInputPaint } from "./after_paint";

/** A class used as a lookup key; identity is compared, never the (minified) class name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** One registration of a module: a factory and the type it is looked up by. */
export class BaseInject<T> {
  instance: T | undefined;

  constructor(
    private readonly inject: () => T,
    readonly baseRuntimeType: TypeKey<T>,
    readonly singleton = true,
  ) {}

  /** A singleton answers its first object every time; otherwise every call makes a new one. */
  getInstance(): T {
    if (this.singleton && this.instance !== undefined) return this.instance;
    const made = this.inject();
    if (made === undefined || made === null) {
      throw new Error(`The factory of ${this.baseRuntimeType.name || "a registration"} answered nothing`);
    }
    this.instance = made;
    return made;
  }
}

/** What every module declares; its host (module_widget.tsx) registers it while mounted. */
export interface ModuleDefinition {
  readonly typeName: string;
  readonly repository: ReadonlyArray<BaseInject<unknown>>;
  readonly controller: ReadonlyArray<BaseInject<unknown>>;
}

/** A module type as passed to `getModule`: a class with a static type name. */
export interface ModuleType<M> {
  readonly typeName: string;
  prototype: M;
}

/**
 * A module's type name with its type, kept in the feature's scope file: the pages find their
 * module by it. The module file imports its pages, so pages that imported the module file back
 * would close an import cycle.
 */
export interface ModuleKey<M> {
  readonly typeName: string;
  /** Carries the module's type for `getModule`; never set. */
  readonly module?: M;
}

export function moduleKey<M>(typeName: string): ModuleKey<M> {
  return { typeName };
}

function find<T>(
  lists: Map<string, ReadonlyArray<BaseInject<unknown>>>,
  name: string,
  type: TypeKey<T>,
  kind: string,
): T {
  const list = lists.get(name);
  if (!list) throw new Error(`${name} has no ${kind} registered`);
  const inject = list.find((i) => i.baseRuntimeType === type);
  if (!inject) throw new Error(`${name} does not register the ${kind} ${type.name}`);
  return inject.getInstance() as T;
}

class ModuleRegistry {
  private readonly modules = new Map<string, ModuleDefinition>();
  private readonly repositories = new Map<string, ReadonlyArray<BaseInject<unknown>>>();
  private readonly controllers = new Map<string, ReadonlyArray<BaseInject<unknown>>>();
  /** Live instances per name: a second instance shares the first one's registration. */
  private readonly liveCount = new Map<string, number>();
  /**
   * Module starts are written to the console once the tap's frame is painted: a console line
   * written while a tap draws its new page holds that page back (more so with a debugger
   * listening, which reads the whole stack of each line).
   */
  log: (line: string) => void = (line) => void afterInputPaint().then(() => console.debug(line));

  /** Registers the module unless its name is live already; then it only counts one more holder. */
  setModule(module: ModuleDefinition): void {
    const name = module.typeName;
    if (!name) throw new Error("A module must declare a static typeName");
    const count = this.liveCount.get(name) ?? 0;
    this.liveCount.set(name, count + 1);
    if (count > 0) return;
    this.modules.set(name, module);
    if (module.repository.length > 0) this.repositories.set(name, module.repository);
    if (module.controller.length > 0) this.controllers.set(name, module.controller);
    this.log(`start module: ${name}`);
  }

  /** One holder of the name ends; the registration and its objects go with the last one. */
  removeModule(name: string): void {
    const count = this.liveCount.get(name) ?? 0;
    if (count > 1) {
      this.liveCount.set(name, count - 1);
    } else {
      this.liveCount.delete(name);
      this.modules.delete(name);
      this.repositories.delete(name);
      this.controllers.delete(name);
    }
    this.log(`dispose module: ${name}`);
  }

  getModule<M>(type: ModuleType<M> | ModuleKey<M>): M {
    const module = this.modules.get(type.typeName);
    if (!module) throw new Error(`No module ${type.typeName} is registered`);
    return module as M;
  }

  isRegistered(type: { readonly typeName: string }): boolean {
    return this.modules.has(type.typeName);
  }

  getController<T>(module: ModuleDefinition, type: TypeKey<T>): T {
    return find(this.controllers, module.typeName, type, "controller");
  }

  getRepository<T>(module: ModuleDefinition, type: TypeKey<T>): T {
    return find(this.repositories, module.typeName, type, "repository");
  }

  /** Forgets everything; for tests. */
  clear(): void {
    this.modules.clear();
    this.repositories.clear();
    this.controllers.clear();
    this.liveCount.clear();
  }
}

export const ModuleManager = new ModuleRegistry();

/**
 * The base of every feature module. A subclass declares `static readonly typeName`, its
 * `repository` and `controller` lists and its `page`; it is shown with `<ModuleWidget>`.
 */
export abstract class BaseModule<Page = unknown> implements ModuleDefinition {
  static readonly typeName: string = "";

  abstract get repository(): ReadonlyArray<BaseInject<unknown>>;
  abstract get controller(): ReadonlyArray<BaseInject<unknown>>;
  abstract get page(): Page;

  get typeName(): string {
    return (this.constructor as unknown as { typeName: string }).typeName;
  }

  getController<T>(type: TypeKey<T>): T {
    return ModuleManager.getController(this, type);
  }

  getRepository<T>(type: TypeKey<T>): T {
    return ModuleManager.getRepository(this, type);
  }
}
