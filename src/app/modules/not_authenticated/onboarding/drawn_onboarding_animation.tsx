import { useEffect, useState, type CSSProperties } from "react";
import type { RiveComponentProps } from "@kit/service/rive";
import { RiveComponentController, RiveComponentStartModelBool } from "@kit/service/rive";
import { useListenable } from "@kit/use_listenable";
import "./onboarding.css";

/** 0xAARRGGBB → a CSS colour. */
function css(argb: number | undefined, fallback: string): string {
  if (argb === undefined) return fallback;
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/** The step id of an onboarding animation file ("assets/rive_files/onboarding/home.riv" → "home"). */
function stepOf(file: string): string {
  return (
    file
      .split("/")
      .pop()
      ?.replace(/\.riv$/, "") ?? ""
  );
}

/** Where each step puts its shapes: [left %, top %, size %] of the box. */
const layouts: Record<string, ReadonlyArray<readonly [number, number, number]>> = {
  inicial: [
    [30, 20, 40],
    [12, 58, 18],
    [70, 62, 16],
    [48, 8, 10],
  ],
  facial: [
    [32, 18, 36],
    [20, 62, 12],
    [68, 60, 12],
    [44, 68, 12],
  ],
  home: [
    [26, 10, 48],
    [14, 64, 20],
    [66, 66, 20],
    [40, 70, 20],
  ],
  timeline: [
    [20, 14, 26],
    [54, 14, 26],
    [20, 52, 26],
    [54, 52, 26],
  ],
  treino: [
    [28, 18, 44],
    [12, 66, 16],
    [72, 66, 16],
    [44, 72, 12],
  ],
  tema: [
    [18, 24, 30],
    [52, 24, 30],
    [36, 64, 14],
    [60, 66, 10],
  ],
  agenda: [
    [24, 12, 52],
    [16, 70, 14],
    [43, 70, 14],
    [70, 70, 14],
  ],
  final: [
    [30, 16, 40],
    [10, 60, 22],
    [68, 58, 22],
    [44, 66, 12],
  ],
};

/**
 * The onboarding's animations drawn with SVG and CSS where no animation files are shipped.
 * It takes what the file player takes (file, size, colour bindings) and hands over the same
 * controller; the shapes come in once the state machine's input "started" is set, so the
 * player can be swapped for the file player without touching the page.
 */
export function DrawnOnboardingAnimation({
  file,
  size,
  colors = {},
  onControllerCreated,
  semanticsIdentifier,
}: RiveComponentProps) {
  const [controller] = useState(() => new RiveComponentController());
  useListenable(controller);
  useEffect(() => {
    onControllerCreated?.(controller);
    return () => controller.dispose();
    // The owner's callback is taken once, like the file player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const started = controller.inputs.some(
    (input) => input instanceof RiveComponentStartModelBool && input.name === "started" && input.value,
  );
  const step = stepOf(file);
  const shapes = layouts[step] ?? layouts.inicial;
  const fills = [
    css(colors.primaryContainer, "var(--md-sys-color-primary-container)"),
    css(colors.secondaryContainer ?? colors[""], "var(--md-sys-color-secondary-container)"),
    css(colors.tertiaryContainer ?? colors.tertiaryContainerLight, "var(--md-sys-color-tertiary-container)"),
    css(colors.secondaryContainerLight ?? colors.surface, "var(--md-sys-color-secondary-container)"),
  ];
  return (
    <div
      className={`vorla-onboarding-drawing${started ? " vorla-onboarding-drawing--started" : ""}`}
      data-testid={semanticsIdentifier}
      data-step={step}
      data-started={started}
      style={{ width: size.width, height: size.height }}
      aria-hidden="true"
    >
      {shapes.map(([left, top, side], index) => (
        <span
          key={index}
          className={`vorla-onboarding-shape vorla-onboarding-shape--${index === 0 ? "main" : "dot"}`}
          style={
            {
              left: `${left}%`,
              top: `${top}%`,
              width: `${side}%`,
              aspectRatio: index === 0 && (step === "home" || step === "agenda") ? "1 / 1.2" : "1 / 1",
              background: fills[index % fills.length],
              "--vorla-onboarding-delay": `${index * 120}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
