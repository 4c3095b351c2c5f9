import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "@demo/server";
import type { FailureMode } from "@demo/test_controls";
import { kitHooks } from "@kit/kit_hooks";
import type { RequestData } from "@kit/service/api";
import { appMessenger } from "@app/global/app_messenger";
import { ApiConfigurationService } from "@app/services/api_configuration_service";
import { ServiceApi } from "@app/services/service_api";

/** The demo back office in test mode on a free port, for tests that send real requests. */
export async function startDemoServer(extraRoutes?: (app: FastifyInstance) => void) {
  const { app } = await buildServer({ testMode: true });
  extraRoutes?.(app);
  await app.listen({ host: "127.0.0.1", port: 0 });
  const root = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const control = async (path: string, body?: unknown) =>
    (
      await app.inject({ method: body === undefined ? "GET" : "POST", url: path, payload: body as object })
    ).json<unknown>();
  return {
    app,
    root,
    apiBase: `${root}/api/`,
    reset: () => control("/__test/reset", {}),
    fail: (path: string, mode: FailureMode, method?: string) =>
      control("/__test/fail", { path, mode, method, times: 1 }),
    delay: (path: string, delayMs: number) => control("/__test/delay", { path, delayMs, times: 1 }),
    log: async (path: string) =>
      (await control(`/__test/log?path=${encodeURIComponent(path)}`)) as Array<{
        method: string;
        url: string;
        headers: Record<string, string | undefined>;
        body: unknown;
      }>,
    close: async () => {
      await control("/__test/reset", {});
      await app.close();
    },
  };
}

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * One demo back office for a test file, the app's client pointed at it; before each test it is
 * reset, the no-connection latch is cleared and the messages shown start afresh.
 */
export function demoBackOfficeSuite() {
  const suite = {
    server: undefined as unknown as DemoServer,
    shown: [] as ReturnType<typeof recordMessages>,
  };
  beforeAll(async () => {
    suite.server = await startDemoServer();
    ApiConfigurationService.init(suite.server.apiBase);
  });
  afterAll(() => suite.server.close());
  beforeEach(async () => {
    await suite.server.reset();
    suite.shown = recordMessages();
    ServiceApi.resertNoConnectionOrHostnameNotFound();
  });
  return suite;
}

/** Records what the message overlay was asked to show, the kit's messages too (as the root routes them). */
export function recordMessages() {
  const shown: Array<{ kind: "simple" | "action"; text: string; forceNotTranslate?: boolean }> = [];
  kitHooks.messageHook = (text) => appMessenger.showSimple(text);
  appMessenger.attach({
    showSimple: (text, forceNotTranslate) =>
      shown.push(forceNotTranslate ? { kind: "simple", text, forceNotTranslate } : { kind: "simple", text }),
    showAction: (text) => shown.push({ kind: "action", text }),
  });
  return shown;
}

/** The fields a test compares, without the data of the caught exception. */
export function summary(result: RequestData) {
  return {
    success: result.success,
    statusCode: result.statusCode,
    noConnection: result.noConnection,
    cancelled: result.cancelled,
    unexpectedError: result.unexpectedError,
  };
}
