import { expect, test } from "@playwright/test";
import { snap } from "./support/checks";
import { resetBackOffice, signInAs } from "./support/signed_in";

test.beforeEach(async ({ request }) => resetBackOffice(request));

test("member sees the bar and drawer of their allowed screens", async ({ page, request }) => {
  await signInAs(page, request, "membro@vorla.demo");
  await snap(page, "frame-member-light");
  await page.getByTestId("menuHamburguerBtn").click();
  await snap(page, "frame-member-drawer");
});
