// @vitest-environment jsdom
import { render } from "@testing-library/react";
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
    expect(render(<ImageNetworkWidget url="" />).container.innerHTML).toBe("");
  });
});
