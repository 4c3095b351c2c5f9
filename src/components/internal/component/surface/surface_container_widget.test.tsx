// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SurfaceContainerWidget } from "./surface_container_widget";
import {
  ESurfaceContainerBorderSize,
  ESurfaceContainerBorderType,
  ESurfaceContainerState,
  ESurfaceContainerType,
} from "./surface_roles";

// Unmounts what a test rendered; `screen` searches the whole document body and would still find
// the boxes of the test before.
afterEach(cleanup);

describe("SurfaceContainerWidget", () => {
  it("pads 16 by default, dims when unfocused and draws a large primary border of 2 px", () => {
    render(
      <SurfaceContainerWidget
        type={ESurfaceContainerType.primaryContainer}
        state={ESurfaceContainerState.unfocused}
        border={{ type: ESurfaceContainerBorderType.primary, size: ESurfaceContainerBorderSize.large }}
        semanticsIdentifier="box"
      >
        x
      </SurfaceContainerWidget>,
    );
    const box = screen.getByTestId("box");
    // No `padding` was passed, so this is the `EdgeInsets.all(16)` default, read back on one side.
    expect(box.style.paddingTop).toBe("16px");
    expect(box.style.opacity).toBe("0.7");
    expect(box.style.border).toContain("2px solid");
    // The colour is a theme variable, so the test looks for its name and not for a resolved
    // colour.
    expect(box.style.border).toContain("--md-sys-color-primary");
  });

  it("calls the picture's error callback once and keeps the plain background", () => {
    const onError = vi.fn();
    render(
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surface}
        decorationImage={{ src: "https://x/p.png", fit: "cover", onError }}
        semanticsIdentifier="pic"
      >
        x
      </SurfaceContainerWidget>,
    );
    const box = screen.getByTestId("pic");
    expect(box.style.backgroundImage).toContain("p.png");
    // A CSS background raises no error event, so the component renders a hidden `img` with the
    // same address, and its error stands for the background's.
    fireEvent.error(box.querySelector("img")!);
    expect(onError).toHaveBeenCalledTimes(1);
    // One failed flag removes both the background and the hidden `img`, while the role's colour
    // stays.
    expect(box.style.backgroundImage).toBe("");
    expect(box.querySelector("img")).toBeNull();
  });
});
