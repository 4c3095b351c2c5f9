/*
 * Plays an animation file on a canvas through the Rive runtime, whose WebAssembly address is set
 * on import, before an instance can be created. Loading settles through the runtime's two
 * callbacks, and the resulting player works on that one instance until it is disposed.
 */
import { Alignment, Fit, Layout, Rive, RuntimeLoader } from "@rive-app/canvas-lite";
import riveWasmUrl from "@rive-app/canvas-lite/rive.wasm?url";
import type { AnimationDevice } from "./animation";

// The runtime ships with the app: nothing is fetched from outside.
RuntimeLoader.setWasmUrl(riveWasmUrl);

/** Animation files through the Rive runtime (the same on the device and in a browser). */
export function createRiveAnimation(): AnimationDevice {
  return {
    load(canvas, src) {
      return new Promise((resolve, reject) => {
        const rive: Rive = new Rive({
          src,
          canvas,
          autoplay: true,
          autoBind: true,
          layout: new Layout({ fit: Fit.Cover, alignment: Alignment.Center }),
          onLoadError: () => {
            // A failed load hands out no player, so nobody else could release the instance.
            rive.cleanup();
            reject(new Error("animation file failed to load"));
          },
          onLoad: () => {
            rive.resizeDrawingSurfaceToCanvas();
            // Undefined when the artboard has no state machine; setBooleanInput then answers false
            // for every name.
            const machine = rive.stateMachineNames[0];
            if (machine) rive.play(machine);
            resolve({
              setBooleanInput(name, value) {
                const input = machine
                  ? rive.stateMachineInputs(machine)?.find((i) => i.name === name)
                  : undefined;
                if (!input) return false;
                input.value = value;
                return true;
              },
              setColor(path, argb) {
                // A file without a bound view model gives no property either, so both cases answer
                // false.
                const property = rive.viewModelInstance?.color(path);
                if (!property) return false;
                property.value = argb;
                return true;
              },
              dispose: () => rive.cleanup(),
            });
          },
        });
      });
    },
  };
}
