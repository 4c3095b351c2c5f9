/**
 * The launch screen (index.html): the splash's first look, painted before any script runs, with
 * the splash's backdrop fading and its logo already moving as CSS animations.
 */
export const launchScreenId = "vorla-launch";
/** The name of the launch screen's logo movement (index.html's CSS copy of the splash's). */
export const launchLogoAnimation = "vorla-launch-zoom";
/** Its name under reduced motion, where the logo fades in instead of zooming and shaking. */
export const launchLogoReducedAnimation = "vorla-launch-logo-fade";
const logoAnimations = [launchLogoAnimation, launchLogoReducedAnimation];

let taken = false;

/**
 * Hands the launch screen over: `start` gets the moment its logo began to move (on the
 * document's timeline; nothing for a later splash, or when there was no launch screen), and the
 * launch screen leaves in the same task, so the splash drawn in its place goes on from there
 * without a frame of either both or neither. A movement the compositor runs may not have told
 * the page its start yet: the launch screen (drawn above the page) then stays until it has.
 */
export function takeLaunchScreen(start: (startTime: number | undefined) => void): void {
  const launch = taken || typeof document === "undefined" ? null : document.getElementById(launchScreenId);
  taken = true;
  if (!launch) return start(undefined);
  const logo =
    typeof launch.getAnimations === "function"
      ? launch
          .getAnimations({ subtree: true })
          .find((animation) => logoAnimations.includes((animation as CSSAnimation).animationName))
      : undefined;
  const handOver = (startTime: CSSNumberish | null | undefined) => {
    start(startTime === null || startTime === undefined ? undefined : Number(startTime));
    launch.remove();
  };
  if (!logo || logo.startTime !== null) return handOver(logo?.startTime);
  logo.ready.then(
    (ready) => handOver(ready.startTime),
    () => handOver(undefined),
  );
}
