/**
 * What the no-connection page asks of the back-office client. The call wrapper installs its
 * latch reset here (the no-connection latch must be cleared before the app restarts);
 * until then the reset does nothing.
 */
export const noConnectionServices: { resetNoConnectionLatch: () => void } = {
  resetNoConnectionLatch: () => undefined,
};
