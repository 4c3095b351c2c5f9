// The time limit of one benchmark step: a page evaluation, for one, waits for ever unless told
// otherwise, and a bench that waits for ever never reports.

/** A step went past its limit; the message names the step. */
export class StepLimitExceeded extends Error {}

/**
 * Runs `step` (a function answering a promise) under a time limit of its own: past `ms` it
 * fails with a StepLimitExceeded that names the step.
 */
export async function withStepLimit(name, ms, step) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new StepLimitExceeded(`bench step "${name}" did not end within ${ms / 1000} s`)),
      ms,
    );
  });
  try {
    return await Promise.race([step(), limit]);
  } finally {
    clearTimeout(timer);
  }
}
