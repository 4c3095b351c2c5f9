// The launch screen's motion, written into index.html at build time (and by the dev server): the
// splash's logo movement as CSS keyframes from the same numbers the splash plays, so the splash
// takes over from the launch screen without a jump.
import type { Plugin } from "vite";
import { zoomAndShakeCssKeyframes } from "../../src/components/full_pages/zoom_and_shake_motion.ts";
import { launchLogoAnimation } from "../../src/app/global/launch_screen.ts";

export function launchScreenPlugin(): Plugin {
  return {
    name: "vorla-launch-screen",
    transformIndexHtml(html, context) {
      if (!context.filename.endsWith("/index.html")) return html;
      const style = `<style>${zoomAndShakeCssKeyframes(launchLogoAnimation)}</style>`;
      return html.replace("<!-- launch-screen-motion -->", style);
    },
  };
}
