// @vitest-environment jsdom
import { Profiler } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModuleManager } from "@kit/module_framework";
import { viewportSize } from "@kit/service/viewport_size";
import { TreinoRepository } from "@app/repositories/treino";
import { recordMessages } from "@test-support/demo_server";
import { TreinoModule } from "../treino_module";
import { TreinoPage } from "./treino_page";

// Each test registers its own module, because the page takes its controller from the training
// scope. The spy goes on that module's repository and must be in place before the page is
// rendered, since mounting starts the load.
beforeEach(() => {
  recordMessages();
  const module = new TreinoModule(true);
  ModuleManager.setModule(module);
  // The plans never arrive: the page stays on its placeholder.
  vi.spyOn(module.getRepository(TreinoRepository), "obterIdsTreinos").mockReturnValue(new Promise(() => {}));
});

// The page is unmounted first, while its module is still registered.
afterEach(() => {
  cleanup();
  ModuleManager.removeModule(TreinoModule.typeName);
  vi.restoreAllMocks();
});

describe("TreinoPage", () => {
  it("draws its placeholder in one drawing, sized by the window's height as last reported", async () => {
    viewportSize(); // held from here on, as it is once the app's first frame is painted
    // Counts each live read of the window's height. It is installed after `viewportSize()` was
    // called above, so a read counted here would come from drawing the page.
    const height = vi.fn(() => 800);
    Object.defineProperty(window, "innerHeight", { configurable: true, get: height });
    const drawings = vi.fn();
    await act(async () => {
      render(
        <Profiler id="treino" onRender={drawings}>
          <TreinoPage shownInNavbar />
        </Profiler>,
      );
      await Promise.resolve();
    });
    expect(screen.getByTestId("treinoLoading")).toBeTruthy();
    // The profiler reports each commit, so a state change during mounting would make this 2.
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(height).not.toHaveBeenCalled();
  });

  it("a page drawn while the last one is still in place (a tab picked again) leaves that one alone", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const errors = vi.spyOn(console, "error");
    // The same element both times: React leaves it alone unless something in it changes.
    const firstPage = (
      <Profiler id="first" onRender={first}>
        <TreinoPage shownInNavbar />
      </Profiler>
    );
    // The keyed array lets React match the first page by its key when the second is added, so it
    // stays mounted instead of being built again.
    const { rerender } = render(<>{[<div key="first">{firstPage}</div>]}</>);
    await act(async () => Promise.resolve());
    // Forgets the drawings of the first mount, leaving only those that the second page causes.
    first.mockClear();
    await act(async () => {
      rerender(
        <>
          {[
            <div key="first">{firstPage}</div>,
            <Profiler key="second" id="second" onRender={second}>
              <TreinoPage shownInNavbar />
            </Profiler>,
          ]}
        </>,
      );
      await Promise.resolve();
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // React reports an update of one component during the drawing of another through
    // `console.error`, so a silent console is part of the check.
    expect(errors).not.toHaveBeenCalled();
  });
});
