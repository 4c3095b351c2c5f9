import { vi } from "vitest";

/** Lets a frame be painted (fake timers) and the task after it run. */
export async function paintFrame(): Promise<void> {
  vi.advanceTimersByTime(20);
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(undefined);
    };
    channel.port2.postMessage(undefined);
  });
}
