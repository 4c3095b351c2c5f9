// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { kitHooks } from "@kit/kit_hooks";
import { capitalize } from "@kit/extension/string_extension";
import { BadgeWidget } from "../small/badge_widget";
import { ButtonWidget } from "./button_widget";
import { EButtonType, type ButtonWidgetController } from "./button_widget_controller";

// The hooks sit on one shared `kitHooks` object, so a translation or case hook left behind by one
// test would change the labels of the next.
afterEach(() => {
  cleanup();
  kitHooks.buttonTranslationHook = undefined;
  kitHooks.buttonCaseHook = undefined;
  kitHooks.interactionHook = undefined;
});

const icon = <IconWidget model={{ iconData: Icons.check }} />;

/**
 * Renders a filled button that owns a controller. The given props are spread last, so a test can
 * override the defaults; without `onPressed` the button starts disabled.
 */
function withController(props: Partial<Parameters<typeof ButtonWidget>[0]> = {}) {
  let controller: ButtonWidgetController | undefined;
  const view = render(
    <ButtonWidget
      type={EButtonType.filled}
      text="Salvar"
      semanticsIdentifier="saveBtn"
      onControllerCreated={(c) => (controller = c)}
      {...props}
    />,
  );
  return {
    view,
    // The controller arrives in a layout effect, which has run by the time `render` returns, so
    // the assertion holds for callers.
    controller: () => controller!,
    button: () => screen.getByTestId<HTMLButtonElement>("saveBtn"),
  };
}

describe("ButtonWidget loading", () => {
  it("toggles the spinner on each changeLoading and comes back enabled, or disabled without an action", () => {
    const { controller, button, view } = withController({ onPressed: () => undefined, icon });
    // The first call takes the machine into loading (spinner on, `enabled` off); the same call
    // again takes it out, and the action then present decides between enabled and disabled.
    act(() => controller().changeLoading());
    expect(button().querySelector(".vorla-spinner")).toBeTruthy();
    expect(button().getAttribute("aria-busy")).toBe("true");
    expect(button().disabled).toBe(true);
    act(() => controller().changeLoading());
    expect(button().querySelector(".vorla-spinner")).toBeNull();
    expect(button().disabled).toBe(false);

    // Drops both the action and the icon. The controller was created on the first drawing and
    // stays, so the one captured above still drives the button.
    view.rerender(
      <ButtonWidget
        type={EButtonType.filled}
        text="Salvar"
        semanticsIdentifier="saveBtn"
        onControllerCreated={() => undefined}
      />,
    );
    // On with the first call, off with the second: leaving the loading state finds no action and
    // ends disabled.
    act(() => controller().changeLoading());
    act(() => controller().changeLoading());
    expect(button().disabled).toBe(true);
  });

  it("hides the label while loading withoutText and brings it back", () => {
    const { controller, button } = withController({ onPressed: () => undefined });
    act(() => controller().changeLoading({ withoutText: true }));
    expect(button().textContent).toBe("");
    // With the label hidden, the spinner is all a filled button shows. Only the icon and outline
    // kinds count as icon-only, so this one gets the icon-end class.
    expect(button().className).toContain("vorla-button--icon-end");
    act(() => controller().changeLoading());
    expect(button().textContent).toBe("Salvar");
  });

  it("runs a double tap once when the action starts loading", () => {
    // The action needs the controller, which exists only after the render, so it reads it through
    // this holder at press time.
    const ref: { c?: ButtonWidgetController } = {};
    const action = vi.fn(() => ref.c!.changeLoading());
    const { controller, button } = withController({ onPressed: action });
    ref.c = controller();
    // Both clicks share one `act`, so the second can land before the `disabled` attribute is
    // redrawn. The machine's `enabled` flag, already false by then, turns it away.
    act(() => {
      button().click();
      button().click();
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("disableEnable(true) while loading puts the icon back and keeps loading for the next toggle", () => {
    const action = vi.fn();
    const { controller, button } = withController({ onPressed: action, icon });
    act(() => controller().changeLoading());
    // Disabling clears the spinner but leaves `loading` true, so the next `changeLoading` counts
    // as the end of loading and enables the button again.
    act(() => controller().disableEnable(true));
    expect(button().querySelector(".vorla-spinner")).toBeNull();
    expect(button().disabled).toBe(true);
    act(() => controller().changeLoading());
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("stays disabled without onPressed when told to enable", () => {
    const { controller, button } = withController();
    act(() => controller().disableEnable(false));
    expect(button().disabled).toBe(true);
  });

  it("ignores its controller once removed", () => {
    const { controller, view } = withController({ onPressed: () => undefined });
    view.unmount();
    // An owner may still hold the controller when its button is gone, for example when slow work
    // finishes late; both calls must then pass quietly.
    expect(() => {
      controller().changeLoading();
      controller().disableEnable(true);
    }).not.toThrow();
  });
});

describe("ButtonWidget press", () => {
  it("reports to the interaction hook before the action; a missing name still runs it", () => {
    const order: string[] = [];
    kitHooks.interactionHook = (name, params) => order.push(`hook:${name}:${JSON.stringify(params)}`);
    render(
      <ButtonWidget
        type={EButtonType.text}
        text="Agendar"
        semanticsIdentifier="b"
        eventName="scheduleAction"
        eventParameters={{ type: 1 }}
        onPressed={() => order.push("action")}
      />,
    );
    fireEvent.click(screen.getByTestId("b"));
    expect(order).toEqual(['hook:scheduleAction:{"type":1}', "action"]);
  });

  it("a button rebuilt without an action does nothing, with or without a controller", () => {
    const action = vi.fn();
    const { view, button } = withController({ onPressed: action });
    // With a controller the machine takes the missing action but does not choose its state anew,
    // so the button still looks enabled and the click reaches `press`, which finds nothing to run.
    view.rerender(
      <ButtonWidget
        type={EButtonType.filled}
        text="Salvar"
        semanticsIdentifier="saveBtn"
        onControllerCreated={() => undefined}
      />,
    );
    expect(() => fireEvent.click(button())).not.toThrow();
    expect(action).not.toHaveBeenCalled();

    const plain = render(
      <ButtonWidget type={EButtonType.text} text="x" semanticsIdentifier="plain" onPressed={action} />,
    );
    // Without a controller `enabled` comes straight from the props, so this drawing already
    // disables the button.
    plain.rerender(<ButtonWidget type={EButtonType.text} text="x" semanticsIdentifier="plain" />);
    const b = screen.getByTestId<HTMLButtonElement>("plain");
    expect(b.disabled).toBe(true);
    fireEvent.click(b);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("ButtonWidget label and icon", () => {
  it.each([
    { force: false, expected: "Concluir série 3" },
    { force: true, expected: "Concluir série {{key_index}}" },
  ])("translates and fills placeholders only when translated (force $force)", ({ force, expected }) => {
    // The capitals show the order of steps: "CONCLUIR SÉRIE {{key_index}}" is filled to "CONCLUIR
    // SÉRIE 3", then the case hook makes it "Concluir série 3". With `forceNotTranslate` all three
    // steps are skipped.
    kitHooks.buttonTranslationHook = (t) =>
      t === "Concluir série {{key_index}}" ? "CONCLUIR SÉRIE {{key_index}}" : undefined;
    kitHooks.buttonCaseHook = capitalize;
    render(
      <ButtonWidget
        type={EButtonType.filled}
        text="Concluir série {{key_index}}"
        forceNotTranslate={force}
        replacements={{ "{{key_index}}": "3" }}
        semanticsIdentifier="b"
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByTestId("b").textContent).toBe(expected);
  });

  it("draws an icon-only outlined button and keeps a badge dot on a filled button", () => {
    render(
      <ButtonWidget
        type={EButtonType.outline}
        icon={icon}
        semanticsIdentifier="o"
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByTestId("o").className).toContain("vorla-button--icon-only");
    // The button recolours the icon inside the badge and keeps the badge around it, so the dot
    // must survive the cloning.
    render(
      <ButtonWidget
        type={EButtonType.filled}
        text="Menu"
        icon={<BadgeWidget icon={icon} showBadge />}
        semanticsIdentifier="f"
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByTestId("f").querySelector("[data-testid=badgeDot]")).toBeTruthy();
  });
});
