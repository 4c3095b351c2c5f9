import { useEffect, useState } from "react";
import { afterPaint } from "@kit/after_paint";
import { useListenable } from "@kit/use_listenable";
import { appMenuFrame } from "../app_menu_frame";
import { bodyPagesAfter, type BodyPage } from "./body_pages";

/**
 * The app menu's body: the page of the chosen tab. It alone follows the body holder, so a new
 * tab's page is drawn without drawing the app bar's buttons and the tab icons again. The page
 * a new tab replaces is only hidden in the tap and taken out once the new page is painted, so
 * unmounting it (a timetable day holds hundreds of elements) does not hold back the new page.
 */
export function AppMenuBody() {
  useListenable(appMenuFrame.body);
  const page = appMenuFrame.body.value;
  const [pages, setPages] = useState<readonly BodyPage[]>(() => [{ id: 0, page }]);
  const shown = bodyPagesAfter(pages, page);
  if (shown !== pages) setPages(shown);

  useEffect(() => {
    if (pages.length === 1) return;
    return afterPaint(() => setPages((now) => now.slice(-1)));
  }, [pages]);

  return (
    <>
      {shown.map((entry, index) => (
        <div
          key={entry.id}
          className="vorla-app-menu-page"
          data-leaving={index < shown.length - 1 || undefined}
        >
          {entry.page}
        </div>
      ))}
    </>
  );
}
