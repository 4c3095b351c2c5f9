// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ButtonWidget, EButtonType } from "@kit/controls";
import { useButtonState } from "./use_button_state";

afterEach(cleanup);

function Probe(props: { enabled: boolean; loading: boolean; onPressed: () => void }) {
  // The hook's answer goes to the button as its creation callback. Until the button hands over its
  // controller the hook has nothing to drive, so the state is applied by the effect that follows.
  const onController = useButtonState(props.enabled, props.loading);
  return (
    <ButtonWidget
      type={EButtonType.filled}
      text="Acessar"
      forceNotTranslate
      semanticsIdentifier="probe"
      onControllerCreated={onController}
      onPressed={props.onPressed}
    />
  );
}

describe("useButtonState", () => {
  // One button lives through all the rerenders, because what is tested is the step from one state
  // to the next: the hook must remember which loading state it last applied.
  it("follows disabled, loading and enabled in any order, and a loading button ignores taps", () => {
    const pressed = vi.fn();
    const { rerender } = render(<Probe enabled={false} loading={false} onPressed={pressed} />);
    const button = () => screen.getByTestId<HTMLButtonElement>("probe");
    expect(button().disabled).toBe(true);
    rerender(<Probe enabled loading={false} onPressed={pressed} />);
    expect(button().disabled).toBe(false);
    rerender(<Probe enabled loading onPressed={pressed} />);
    expect(button().getAttribute("aria-busy")).toBe("true");
    act(() => button().click());
    expect(pressed).not.toHaveBeenCalled();
    // Loading twice in a row keeps it loading (the button's switch toggles).
    rerender(<Probe enabled={false} loading onPressed={pressed} />);
    // The hook already recorded loading as shown, so it does not flip the switch again. It also
    // leaves the enabled state alone while loading, although `enabled` has just turned false.
    expect(button().getAttribute("aria-busy")).toBe("true");
    // Leaving loading flips the switch back first and then enables the button, so the next tap
    // counts.
    rerender(<Probe enabled loading={false} onPressed={pressed} />);
    expect(button().getAttribute("aria-busy")).toBeNull();
    act(() => button().click());
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
