// @vitest-environment jsdom
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ImageNetworkWidget } from "./image_network_widget";

describe("ImageNetworkWidget", () => {
  it("draws no picture for an empty address: the fallback at once, never a request for the page", () => {
    const shown = vi.fn();
    const { container } = render(
      <ImageNetworkWidget url="" errorWidget={<span data-testid="fallback" />} onShownWithoutFade={shown} />,
    );
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector('[data-testid="fallback"]')).not.toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    // With no `errorWidget` either, the component returns null, so the container stays empty.
    expect(render(<ImageNetworkWidget url="" />).container.innerHTML).toBe("");
  });

  it.each([
    ["the kit's own", undefined, "opacity 800ms ease-out"],
    ["a page's own", 2000, "opacity 2000ms ease-out"],
  ])("a picture that arrives later fades in over %s time", (_name, fadeMs, transition) => {
    // An undefined `fadeMs` reaches the component's `?? 800`, which gives the first row its 800ms.
    const { container } = render(<ImageNetworkWidget url="https://example.org/a.png" fadeMs={fadeMs} />);
    const image = container.querySelector("img")!;
    expect(image.style.opacity).toBe("0");
    // The load has to count as late here: the fade is skipped only when the image is already
    // complete and under 16 ms have passed since mount.
    fireEvent.load(image);
    expect([image.style.opacity, image.style.transition]).toEqual(["1", transition]);
  });

  it("counts the fade's steps each frame only for a listener", () => {
    // The stub never runs its callback, so the step function cannot ask for further frames and the
    // count stays at the first request.
    const frames = vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const load = (props: { onFadeProgress?: (opacity: number) => void }) =>
      fireEvent.load(
        render(<ImageNetworkWidget url="https://example.org/a.png" {...props} />).container.querySelector(
          "img",
        )!,
      );
    load({});
    // Without a listener the load handler returns before asking for a frame; the CSS transition
    // does the fade alone.
    expect(frames).not.toHaveBeenCalled();
    load({ onFadeProgress: () => undefined });
    expect(frames).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
