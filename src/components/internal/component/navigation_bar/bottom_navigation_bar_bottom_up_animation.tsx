import { useEffect, useState, type ReactNode } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import "./navigation_bar.css";

/** Notifying it swaps the two contents of its animation. */
export class BottomNavigationBarBottomUpAnimationController extends ChangeNotifier {
  constructor(
    readonly duration = 300,
    /** A CSS easing; ease-in cubic by default. */
    readonly curve = "cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  ) {
    super();
  }

  swap(): void {
    this.notifyListeners();
  }
}

type Phase = "shown" | "sinking" | "rising";

/**
 * The bottom bar of a page that swaps between two contents: the shown one sinks out of
 * sight, is replaced by the other, and rises again. Swaps alternate.
 */
export function BottomNavigationBarBottomUpAnimation(props: {
  child: ReactNode;
  secondChild: ReactNode;
  controller: BottomNavigationBarBottomUpAnimationController;
}) {
  const [showingSecond, setShowingSecond] = useState(false);
  const [phase, setPhase] = useState<Phase>("shown");
  const { controller } = props;

  useEffect(() => {
    const listener = () => setPhase("sinking");
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    if (phase === "shown") return;
    const timer = setTimeout(() => {
      if (phase === "sinking") {
        setShowingSecond((second) => !second);
        setPhase("rising");
      } else setPhase("shown");
    }, controller.duration);
    return () => clearTimeout(timer);
  }, [phase, controller]);

  return (
    <div className="vorla-bottom-up">
      <div
        className="vorla-bottom-up-content"
        data-phase={phase}
        style={{
          transform: phase === "sinking" ? "translateY(100%)" : "none",
          transition: `transform ${controller.duration}ms ${controller.curve}`,
        }}
      >
        {showingSecond ? props.secondChild : props.child}
      </div>
    </div>
  );
}
