import { motionDuration } from "@kit/controls";
import type { ZoomController } from "@kit/full_pages/zoom_out_and_shake_full_page";
import { takeLaunchScreen } from "@app/global/launch_screen";

/** The splash's dark backdrop fades out over this, uncovering the picture while the logo moves. */
export const splashDarkFadeMs = 1000;

/**
 * Starts the splash's motion: the backdrop's fade and the logo's zoom and shake, together. The
 * first splash takes the launch screen's place and goes on from the moment the launch screen's
 * motion began, so nothing jumps or starts again.
 */
export function startSplashMotion(zoom: ZoomController, dark: HTMLElement | null): void {
  takeLaunchScreen((startTime) => {
    zoom.forward(startTime);
    if (!dark || typeof dark.animate !== "function") return;
    const fade = dark.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: motionDuration(splashDarkFadeMs),
      easing: "linear",
      fill: "forwards",
    });
    if (startTime !== undefined) fade.startTime = startTime;
  });
}
