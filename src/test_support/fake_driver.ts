import type { FakeDrivers } from "@device/fakes";

/** The driver a device fake registered (fake builds and Vitest only). */
export function fakeDriver<T>(name: string): T {
  const drivers = (globalThis as unknown as { vorlaFakes?: FakeDrivers }).vorlaFakes;
  if (!drivers?.[name]) throw new Error(`no fake driver "${name}": is the facility imported?`);
  return drivers[name] as T;
}
