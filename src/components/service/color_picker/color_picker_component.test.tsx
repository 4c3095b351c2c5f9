// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { argbToHsv, colorLabels, hsvToArgb } from "./color_model";
import { ColorPickerComponent } from "./color_picker_component";

describe("colour model", () => {
  it.each([
    [0xffff0000, { h: 0, s: 1, v: 1 }, "RGB 255, 0, 0", "HSL 0°, 100%, 50%"],
    [0xff006d35, { h: 149, s: 1, v: 0.43 }, "RGB 0, 109, 53", "HSL 149°, 100%, 21%"],
    [0xffffffff, { h: 0, s: 0, v: 1 }, "RGB 255, 255, 255", "HSL 0°, 0%, 100%"],
    [0xff000000, { h: 0, s: 0, v: 0 }, "RGB 0, 0, 0", "HSL 0°, 0%, 0%"],
  ])("%s goes to HSV and back unchanged, with its labels", (color, hsv, rgb, hsl) => {
    const found = argbToHsv(color);
    expect(Math.round(found.h)).toBe(hsv.h);
    expect(found.s).toBeCloseTo(hsv.s, 2);
    expect(found.v).toBeCloseTo(hsv.v, 2);
    expect(hsvToArgb(found)).toBe(color);
    expect(colorLabels(color)).toMatchObject({ rgb, hsl });
  });
});

describe("ColorPickerComponent.showSimple", () => {
  let navigator: AppNavigator;
  beforeEach(() => {
    vi.useFakeTimers();
    navigator = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const open = () => {
    const answer = ColorPickerComponent.showSimple(navigator, 0xffff0000);
    act(() => void vi.advanceTimersByTime(300));
    return answer;
  };
  const pickBlue = () => fireEvent.change(screen.getByTestId("colorPickerHue"), { target: { value: "240" } });

  it.each([
    { name: "Ok after a pick answers it", pick: true, close: "ok", answer: 0xff0000ff },
    { name: "Ok with nothing picked answers none", pick: false, close: "ok", answer: undefined },
    { name: "Cancel forgets the pick", pick: true, close: "cancel", answer: undefined },
    { name: "a tap outside keeps the pick", pick: true, close: "outside", answer: 0xff0000ff },
  ])("$name", async ({ pick, close, answer }) => {
    const result = open();
    if (pick) pickBlue();
    if (close === "ok") fireEvent.click(screen.getByTestId("colorPickerOkBtn"));
    if (close === "cancel") fireEvent.click(screen.getByTestId("colorPickerCancelBtn"));
    if (close === "outside") fireEvent.click(document.querySelector(".vorla-dialog-barrier")!);
    act(() => void vi.advanceTimersByTime(300));
    await expect(result).resolves.toBe(answer);
    expect(navigator.routes).toHaveLength(1);
  });

  it("the lens button reports a picked colour and nothing after Cancel", async () => {
    const onColor = vi.fn();
    const view = render(ColorPickerComponent.renderButtom(navigator, onColor, 0xffff0000));
    fireEvent.click(view.getByRole("button", { name: "Escolher cor" }));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId("colorPickerCancelBtn"));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(view.getByRole("button", { name: "Escolher cor" }));
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.keyDown(screen.getByTestId("colorPickerArea"), { key: "ArrowDown" });
    fireEvent.click(screen.getByTestId("colorPickerOkBtn"));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onColor.mock.calls).toEqual([[hsvToArgb({ h: 0, s: 1, v: 0.99 })]]);
  });
});
