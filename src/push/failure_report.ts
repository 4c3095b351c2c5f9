/**
 * Where the push add-on reports what failed. The default writes a warning to the debug log;
 * the app may install its own reporter. Reports name the step and the error's kind only:
 * topic names carry member ids and are never reported.
 */
export type FailureReporter = (step: string, error: unknown) => void;

const logToConsole: FailureReporter = (step, error) => {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`[device] ${step} failed (${kind})`);
};

let reporter: FailureReporter = logToConsole;

export function setFailureReporter(next: FailureReporter | undefined): void {
  reporter = next ?? logToConsole;
}

export function reportFailure(step: string, error: unknown): void {
  try {
    reporter(step, error);
  } catch {
    // A reporter that fails must not take the caller down with it.
  }
}
