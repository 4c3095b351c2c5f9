// The launch screen's motion, written into index.html at build time (and by the dev server): the
// splash's logo movement as CSS keyframes from the same numbers the splash plays (and its fade
// under reduced motion), so the splash takes over from the launch screen without a jump.
import type { Plugin } from "vite";
import {
  reducedMotionFadeCssKeyframes,
  reducedMotionFadeMs,
  zoomAndShakeCssKeyframes,
} from "../../src/components/full_pages/zoom_and_shake_motion.ts";
import { launchLogoAnimation, launchLogoReducedAnimation } from "../../src/app/global/launch_screen.ts";

/** Under reduced motion the logo's box fades in as the splash's does, with no zoom and no shake. */
const reducedMotionRule =
  `@media (prefers-reduced-motion: reduce){.vorla-launch-logo > div{` +
  `animation-name:${launchLogoReducedAnimation};animation-duration:${reducedMotionFadeMs}ms;will-change:opacity}}`;

export function launchScreenPlugin(): Plugin {
  return {
    name: "vorla-launch-screen",
    transformIndexHtml(html, context) {
      if (!context.filename.endsWith("/index.html")) return html;
      const style =
        `<style>${zoomAndShakeCssKeyframes(launchLogoAnimation)}` +
        `${reducedMotionFadeCssKeyframes(launchLogoReducedAnimation)}${reducedMotionRule}</style>`;
      return html.replace("<!-- launch-screen-motion -->", style);
    },
  };
}
