import { useEffect, useRef, useState } from "react";
import { animationDevice, type AnimationDevice } from "@device/animation";
import { ProgressSpinner } from "../progress_spinner";
import { RiveComponentController, RiveComponentStartModelBool } from "./rive_component_controller";

export interface RiveComponentProps {
  /** Address of the animation file among the app's assets. */
  file: string;
  size: { width: number; height: number };
  onControllerCreated?: (controller: RiveComponentController) => void;
  /** View-model colour property path → colour (0xAARRGGBB). */
  colors?: Record<string, number>;
  device?: AnimationDevice;
  semanticsIdentifier?: string;
}

type LoadState = "loading" | "failed" | "loaded";

/**
 * Plays an animation file's default artboard and state machine in a box of `size` (cover
 * fit, centred, clipped). A spinner while loading, an empty box when it fails. Once loaded
 * it sets the colour bindings, then hands its controller to the owner; started inputs set
 * the state machine's boolean inputs of those names (missing names are skipped).
 */
export function RiveComponent({
  file,
  size,
  onControllerCreated,
  colors,
  device = animationDevice,
  semanticsIdentifier,
}: RiveComponentProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<LoadState>("loading");
  // Taken once, like the fields of a control's state.
  const start = useRef({ colors, onControllerCreated });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const controller = new RiveComponentController();
    let player: Awaited<ReturnType<AnimationDevice["load"]>> | undefined;
    let left = false;
    const apply = () => {
      for (const input of controller.inputs) {
        if (input instanceof RiveComponentStartModelBool) player?.setBooleanInput(input.name, input.value);
      }
    };
    device.load(element, file).then(
      (loaded) => {
        if (left) return loaded.dispose();
        player = loaded;
        for (const [path, color] of Object.entries(start.current.colors ?? {})) loaded.setColor(path, color);
        controller.addListener(apply);
        setState("loaded");
        start.current.onControllerCreated?.(controller);
      },
      () => {
        if (!left) setState("failed");
      },
    );
    return () => {
      left = true;
      controller.dispose();
      player?.dispose();
    };
  }, [file, device]);

  const scale = globalThis.devicePixelRatio || 1;
  return (
    <div
      data-testid={semanticsIdentifier}
      style={{ width: size.width, height: size.height, overflow: "hidden", position: "relative" }}
    >
      <canvas
        ref={canvas}
        width={Math.round(size.width * scale)}
        height={Math.round(size.height * scale)}
        style={{ width: "100%", height: "100%", display: state === "loaded" ? "block" : "none" }}
      />
      {state === "loading" && (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}
