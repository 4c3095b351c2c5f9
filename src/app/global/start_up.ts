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

/**
 * The start-up steps before the first frame, in order: the API client, then captcha, local
 * notifications and cloud messaging, each waited for and each allowed to fail.
 */
export async function initMain(log: Log = (line) => console.warn(line)): Promise<void> {
  appServices.initApiConfiguration();
  await runStep("captcha", () => appServices.initializeCaptcha(captchaSiteKey()), log);
  await runStep("local notifications", () => appServices.initializeLocalNotifications(), log);
  await runStep("push", () => appServices.initializeFirebase(pushOptions()), log);
}
