// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AvatarWidget } from "./avatar_widget";

describe("avatar", () => {
  afterEach(cleanup);

  it("shows the fallback without an address and after a failure, and follows a new address", () => {
    const { container, rerender } = render(<AvatarWidget url="" />);
    expect(screen.getByTestId("avatarFallback")).toBeTruthy();
    expect(container.querySelector("img.vorla-avatar-picture")).toBeNull();

    rerender(<AvatarWidget url="https://cdn.vorla.app/a.png" />);
    // jsdom loads no images by default, so the failure is fired by hand. The handler stores a.png
    // as the failed address, and the same address then selects the fallback.
    fireEvent.error(container.querySelector("img.vorla-avatar-picture")!);
    expect(screen.getByTestId("avatarFallback")).toBeTruthy();

    // The rerender keeps the same component instance, so a.png is still stored as failed. The
    // picture returns only because b.png differs from it.
    rerender(<AvatarWidget url="https://cdn.vorla.app/b.png" />);
    expect(container.querySelector("img.vorla-avatar-picture")?.getAttribute("src")).toBe(
      "https://cdn.vorla.app/b.png",
    );
  });
});
