/**
 * The launch screen (index.html): the splash's first look, painted before any script runs, with
 * the splash's backdrop fading and its logo already moving as CSS animations.
 */
export const launchScreenId = "vorla-launch";
/** The name of the launch screen's logo movement (index.html's CSS copy of the splash's). */
export const launchLogoAnimation = "vorla-launch-zoom";

let taken = false;

/**
 * Removes the launch screen and answers when its logo began to move (on the document's
 * timeline), so the splash drawn in its place goes on from there. Only the first call answers;
 * it answers nothing while the movement has not had its first frame yet (the splash then starts
 * it with its own first frame, as the launch screen would have).
 */
export function takeLaunchScreen(): number | undefined {
  if (taken) return undefined;
  taken = true;
  const launch = typeof document === "undefined" ? null : document.getElementById(launchScreenId);
  if (!launch) return undefined;
  const logo =
    typeof launch.getAnimations === "function"
      ? launch
          .getAnimations({ subtree: true })
          .find((animation) => (animation as CSSAnimation).animationName === launchLogoAnimation)
      : undefined;
  const startTime = logo?.startTime;
  launch.remove();
  return startTime === null || startTime === undefined ? undefined : Number(startTime);
}
