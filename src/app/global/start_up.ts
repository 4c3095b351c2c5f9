import { captchaSiteKey } from "@config/build_settings";
import { appServices, pushOptions } from "./app_services";

/** A step that neither ends nor fails must not hold the launch screen forever. */
export const stepTimeoutMs = 10_000;

type Log = (line: string) => void;

/** Runs one start-up step; a failure or a hang is noted and start-up goes on. */
export async function runStep(name: string, step: () => Promise<void>, log: Log, timeoutMs = stepTimeoutMs) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<"timeout">(
    (resolve) => (timer = setTimeout(() => resolve("timeout"), timeoutMs)),
  );
  try {
    const outcome = await Promise.race([step().then(() => "done" as const), timeout]);
    if (outcome === "timeout") log(`start-up: ${name} did not answer in time; going on`);
  } catch (error) {
    // The error's name only: messages of plugins may carry addresses or ids.
    log(`start-up: ${name} failed (${error instanceof Error ? error.name : "error"}); going on`);
  } finally {
    clearTimeout(timer);
  }
}

/** Start-up's first step: the API client, before the splash's first request. */
export function initApiClient(): void {
  appServices.initApiConfiguration();
}

/**
 * The device services, in order: captcha, local notifications and cloud messaging, each
 * waited for and each allowed to fail. The splash needs none of them, so they start after its
 * first frame.
 */
export async function startDeviceServices(log: Log = (line) => console.warn(line)): Promise<void> {
  await runStep("captcha", () => appServices.initializeCaptcha(captchaSiteKey()), log);
  await runStep("local notifications", () => appServices.initializeLocalNotifications(), log);
  await runStep("push", () => appServices.initializeFirebase(pushOptions()), log);
}

/** Every start-up step in order: the API client, then the device services. */
export async function initMain(log: Log = (line) => console.warn(line)): Promise<void> {
  initApiClient();
  await startDeviceServices(log);
}
