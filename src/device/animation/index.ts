import { isFakeBuild } from "../device_kind";
import type { AnimationDevice } from "./animation";
import { createFakeAnimation } from "./fake";

export type { AnimationDevice, AnimationPlayer } from "./animation";
export type { FakeAnimationDriver } from "./fake";

// The runtime (and its WebAssembly) loads only when the first animation is shown.
const riveAnimation: AnimationDevice = {
  async load(canvas, src) {
    const { createRiveAnimation } = await import("./rive_animation");
    return createRiveAnimation().load(canvas, src);
  },
};

export const animationDevice: AnimationDevice = isFakeBuild ? createFakeAnimation() : riveAnimation;
