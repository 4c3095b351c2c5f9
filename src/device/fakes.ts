// The control surface tests use to drive the device fakes (`window.vorlaFakes`).
// It exists only in fake builds: each fake registers its driver here when it is created.

export type FakeDrivers = Record<string, unknown>;

declare global {
  interface Window {
    vorlaFakes?: FakeDrivers;
  }
}

export function registerFakeDriver(name: string, driver: unknown): void {
  const host = globalThis as unknown as { vorlaFakes?: FakeDrivers };
  host.vorlaFakes ??= {};
  host.vorlaFakes[name] = driver;
}
