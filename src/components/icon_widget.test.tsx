// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IconWidget, iconColor, iconWidgetCopyWith } from "./icon_widget";
import { Icons } from "./icons";
import { EColorScheme, EIconSize, iconSizePx } from "./roles";
import { Scaleservice } from "./scale_service";

describe("icons", () => {
  afterEach(cleanup);

  it("scales sizes with the system text scale", () => {
    // The normal size is 24 px: 24 × 1.3 = 31.2 and 24 × 0.8 = 19.2. calculateProportionalSize is
    // gentler: at 1.3 it adds 15 to 100 instead of 30, and below 1 it does not shrink. toBeCloseTo
    // allows for floating-point error.
    expect(iconSizePx(EIconSize.normal, 1.3)).toBeCloseTo(31.2);
    expect(iconSizePx(EIconSize.normal, 0.8)).toBeCloseTo(19.2);
    expect(Scaleservice.calculateProportionalSize(100, 1.3)).toBeCloseTo(115);
    expect(Scaleservice.calculateProportionalSize(100, 0.8)).toBe(100);
  });

  it("falls back to the default colour when the theme has no gym colours, not to the role", () => {
    const props = {
      model: { iconData: Icons.close },
      colorScheme: EColorScheme.primary,
      onPrimaryColor: true,
    };
    // The second argument says whether the theme has gym colours. Without them the answer is
    // undefined even though a role is set. With them, disabled wins over the plain on-primary
    // colour, and the role's variable is used once onPrimaryColor is false.
    expect(iconColor(props, false)).toBeUndefined();
    expect(iconColor(props, true)).toBe("var(--vorla-custom-on-color)");
    expect(iconColor({ ...props, disabled: true }, true)).toBe("var(--vorla-custom-on-disabled-color)");
    expect(iconColor({ ...props, onPrimaryColor: false }, true)).toBe("var(--md-sys-color-primary)");
  });

  it("copies with the on-primary colour or with its own role, never disabled", () => {
    const own = { model: { iconData: Icons.close }, colorScheme: EColorScheme.outline, disabled: true };
    const change = { model: { iconData: Icons.check }, disabled: true, size: EIconSize.small };
    // toEqual ignores keys that are undefined but not ones with a value, so this also shows that
    // the outline role is not carried over.
    expect(iconWidgetCopyWith(own, { ...change, onPrimaryColor: true })).toEqual({
      model: change.model,
      size: EIconSize.small,
      disabled: true,
      onPrimaryColor: true,
    });
    // Here the role comes from the original icon, and disabled is false although both inputs set
    // it to true.
    expect(iconWidgetCopyWith(own, { ...change, onPrimaryColor: false })).toMatchObject({
      colorScheme: EColorScheme.outline,
      disabled: false,
    });
  });

  it("draws a bundled glyph and prefers the asset over a network picture", () => {
    const { container } = render(
      <>
        <IconWidget model={{ iconData: Icons.home }} label="Início" />
        <IconWidget
          model={{ assetLight: "/a.png", networkImageLight: "https://x/b.png" }}
          semanticsIdentifier="pic"
        />
      </>,
    );
    expect(screen.getByRole("img", { name: "Início" }).querySelector("path")?.getAttribute("d")).toMatch(
      /^M/,
    );
    expect(screen.getByTestId("pic").getAttribute("src")).toBe("/a.png");
    // One svg in total: the glyph is drawn inline, while the second icon is an image element with
    // the asset as its src.
    expect(container.querySelectorAll("svg")).toHaveLength(1);
  });
});
