import { registerFakeDriver } from "../fakes";
import type { AnimationDevice } from "./animation";

/** What tests read and set through `vorlaFakes.animation`. */
export interface FakeAnimationDriver {
  /** Files fail to load from now on. */
  failLoad(fail: boolean): void;
  /** The state machine's inputs as set so far, by file. */
  inputs(src: string): Record<string, boolean>;
  colors(src: string): Record<string, number>;
  /** Input names the fake state machine has (every file); others are "missing". */
  setInputNames(names: string[]): void;
}

/**
 * Plays a drawn stand-in for any file (a pulsing ring in the file's colours) and records
 * what the app sets on it.
 */
export function createFakeAnimation(): AnimationDevice {
  let fail = false;
  let inputNames = ["started"];
  const inputs = new Map<string, Record<string, boolean>>();
  const colors = new Map<string, Record<string, number>>();
  const driver: FakeAnimationDriver = {
    failLoad: (value) => (fail = value),
    inputs: (src) => ({ ...inputs.get(src) }),
    colors: (src) => ({ ...colors.get(src) }),
    setInputNames: (names) => (inputNames = [...names]),
  };
  registerFakeDriver("animation", driver);

  return {
    load(canvas, src) {
      if (fail) return Promise.reject(new Error("animation file failed to load"));
      inputs.set(src, {});
      colors.set(src, {});
      const context = canvas.getContext("2d");
      const started = Date.now();
      let frame = 0;
      const draw = () => {
        if (!context) return;
        const { width, height } = canvas;
        const t = ((Date.now() - started) % 1500) / 1500;
        const fill = colors.get(src)?.["fill"];
        context.clearRect(0, 0, width, height);
        context.lineWidth = Math.max(2, width / 20);
        context.strokeStyle =
          fill === undefined ? "#00a152" : `#${(fill & 0xffffff).toString(16).padStart(6, "0")}`;
        context.beginPath();
        context.arc(
          width / 2,
          height / 2,
          (Math.min(width, height) / 2 - context.lineWidth) * (0.4 + 0.6 * t),
          0,
          Math.PI * 2,
        );
        context.stroke();
        frame = requestAnimationFrame(draw);
      };
      if (typeof requestAnimationFrame === "function") draw();
      return Promise.resolve({
        setBooleanInput(name, value) {
          if (!inputNames.includes(name)) return false;
          inputs.set(src, { ...inputs.get(src), [name]: value });
          return true;
        },
        setColor(path, argb) {
          colors.set(src, { ...colors.get(src), [path]: argb });
          return true;
        },
        dispose: () => {
          if (typeof cancelAnimationFrame === "function") cancelAnimationFrame(frame);
        },
      });
    },
  };
}
