// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator, pageRoute } from "@kit/navigator";
import { NavigatorView } from "@kit/navigator_view";
import { Pendencias } from "./pendencias";

afterEach(() => cleanup());

/** Whether "Regularizar" stands in the header row (else under the text). */
function buttonInHeader(width: number): boolean {
  // Must come before render, since Pendencias reads innerWidth while it renders. configurable lets
  // the next case define the property again.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  render(<NavigatorView navigator={new AppNavigator(pageRoute(() => <Pendencias />))} />);
  // getByTestId throws unless exactly one button matches, so this also checks that the two
  // placements exclude each other.
  const button = screen.getByTestId("pendenciasRegularizarBtn");
  const inHeader = button.closest(".vorla-pendencias-header") !== null;
  cleanup();
  return inHeader;
}

describe("Pendencias", () => {
  // 361 and 360 stand on either side of the limit: the comparison is strict, so 360 itself already
  // moves the button down.
  it.each([
    [412, true],
    [361, true],
    [360, false],
    [320, false],
  ])("on a screen %d wide the button stands in the header: %s", (width, inHeader) => {
    expect(buttonInHeader(width)).toBe(inHeader);
  });
});
