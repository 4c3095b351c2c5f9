import { useEffect, useRef } from "react";
import { IconWidget } from "@kit/icon_widget";
import { EColorScheme, EIconSize } from "@kit/roles";
import { elasticOut, linearEasing } from "../motion/elastic_curves";
import { MotionIcons } from "../motion/kit_motion_icons";
import { motionDuration } from "../motion/reduced_motion";

/**
 * The verified seal of a done panel: 500 ms after it appears it turns upright from a quarter
 * turn, grows from nothing to 1.5 times its size and fades in; 1 s later it settles back to
 * its size with an elastic swing.
 */
export function CheckSeal() {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== "function") return undefined;
    element.style.transform = "scale(0)";
    const timers: ReturnType<typeof setTimeout>[] = [];
    const running: Animation[] = [];
    timers.push(
      setTimeout(() => {
        const pop = element.animate(
          [
            { transform: "rotate(90deg) scale(0)", opacity: 0.5 },
            { transform: "rotate(0deg) scale(1.5)", opacity: 1 },
          ],
          { duration: motionDuration(300), easing: "linear", fill: "forwards" },
        );
        running.push(pop);
        pop.onfinish = () =>
          timers.push(
            setTimeout(() => {
              running.push(
                element.animate([{ transform: "scale(1.5)" }, { transform: "scale(1)" }], {
                  duration: motionDuration(300),
                  easing: linearEasing(elasticOut),
                  fill: "forwards",
                }),
              );
            }, 1000),
          );
      }, 500),
    );
    return () => {
      timers.forEach(clearTimeout);
      running.forEach((a) => a.cancel());
    };
  }, []);
  return (
    <span ref={ref} className="vorla-panel-seal" data-testid="panelCheckSeal">
      <IconWidget
        model={{ iconData: MotionIcons.verified }}
        size={EIconSize.normal}
        colorScheme={EColorScheme.primary}
      />
    </span>
  );
}
