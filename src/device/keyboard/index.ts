/*
 * Tells listeners when the on-screen keyboard opens or closes, from plugin events on a device,
 * viewport size in a browser and the test driver in fake builds. In each case `onVisibilityChange`
 * answers the function that ends the subscription.
 */
import { Keyboard } from "@capacitor/keyboard";
import { deviceKind, isFakeBuild } from "../device_kind";
import { registerFakeDriver } from "../fakes";

export interface KeyboardDevice {
  /** Calls back with true when the on-screen keyboard opens and false when it closes. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
}

function createWeb(): KeyboardDevice {
  // In a browser the visual viewport shrinks while the on-screen keyboard is open.
  return {
    onVisibilityChange(listener) {
      const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
      if (!viewport) return () => undefined;
      // The margin ignores small differences: a window of 800 with a viewport of 500 gives 300, so
      // true, while a viewport of 740 gives 60, so false. The listener is called on each resize,
      // even when the answer is unchanged.
      const check = () => listener(window.innerHeight - viewport.height > 120);
      viewport.addEventListener("resize", check);
      return () => viewport.removeEventListener("resize", check);
    },
  };
}

function createNative(): KeyboardDevice {
  return {
    onVisibilityChange(listener) {
      const handles = [
        Keyboard.addListener("keyboardWillShow", () => listener(true)),
        Keyboard.addListener("keyboardWillHide", () => listener(false)),
      ];
      // `addListener` answers a promise of its handle, so removal waits for it, even when
      // unsubscribing comes before registration has finished.
      return () => handles.forEach((h) => void h.then((x) => x.remove()));
    },
  };
}

function createFake(): KeyboardDevice {
  const listeners = new Set<(visible: boolean) => void>();
  registerFakeDriver("keyboard", { setVisible: (v: boolean) => listeners.forEach((l) => l(v)) });
  return {
    onVisibilityChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const keyboardDevice: KeyboardDevice = isFakeBuild
  ? createFake()
  : deviceKind === "native"
    ? createNative()
    : createWeb();
