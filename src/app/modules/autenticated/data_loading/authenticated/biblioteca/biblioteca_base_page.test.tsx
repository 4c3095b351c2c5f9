// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ListenerItemWidget } from "@kit/layout";
import { startTheme } from "@kit/theme_manager";
import { ThemeScope } from "@kit/theme_scope";
import { BibliotecaBasePage, type BibliotecaBasePageProps } from "./biblioteca_base_page";

afterEach(cleanup);

/**
 * Props for one group holding one item, with both loading flags false so that the search field and
 * the list are drawn at once. Between calls only the group's image differs in content.
 */
function page(image: string | undefined): BibliotecaBasePageProps {
  return {
    title: "Biblioteca",
    shownInNavbar: true,
    loadingList: new ListenerItemWidget(false),
    loadingSearch: new ListenerItemWidget(false),
    onSearch: () => undefined,
    onClearSearch: () => undefined,
    groupCount: () => 1,
    groupAt: () => ({ label: "RPM", image }),
    itemCount: () => 1,
    itemAt: () => ({ label: "RPM 101", imageBuilder: () => null, onTap: () => undefined }),
  };
}

/**
 * The same wrapper serves the first draw and the redraws, so React updates the mounted tree.
 */
const draw = (props: BibliotecaBasePageProps) => (
  <ThemeScope theme={startTheme("light").themeData}>
    <BibliotecaBasePage {...props} />
  </ThemeScope>
);

it("an open group stays open when its picture arrives, and shows the no-photo icon when it fails", () => {
  const view = render(draw(page(undefined)));
  act(() => screen.getByRole("button", { expanded: false }).click());
  expect(screen.queryByTestId("panelPicture")).toBeNull();

  // These are new props with new listeners, but the group's key is still "0:RPM", so the open
  // panel and its header controller are kept and only the picture changes.
  view.rerender(draw(page("blob:vorla/rpm")));
  expect(screen.getByRole("button", { expanded: true })).toBeTruthy();
  expect(screen.getByTestId("panelPicture").querySelector("img")?.getAttribute("src")).toBe("blob:vorla/rpm");

  // The empty address differs from undefined: the picture's place stays, with an svg instead of an
  // img.
  view.rerender(draw(page("")));
  expect(screen.getByRole("button", { expanded: true })).toBeTruthy();
  expect(screen.getByTestId("panelPicture").querySelector("img")).toBeNull();
  expect(screen.getByTestId("panelPicture").querySelector("svg")).toBeTruthy();
});
