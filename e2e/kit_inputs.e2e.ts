import { expect, test, type Page } from "@playwright/test";
import AxeBuilder from "@axe-core/playwright";
import { expectNoMissingTranslations } from "./support/checks";

/**
 * The accessibility check of the kit page's input sections. The gym-colour fills (date card, the
 * selected day) are left out: the start theme writes white on the brand green, which the theme
 * decides, not these controls.
 */
async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .exclude(".vorla-date-card")
    .exclude(".vorla-week-circle[data-selected]")
    .analyze();
  const blocking = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(blocking.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

async function openKitPage(page: Page) {
  await page.goto("/#kit");
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
}

const report = (page: Page) => page.getByTestId("kitInputsReport");

async function snapSections(page: Page, theme: string) {
  for (const section of ["kitTextFields", "kitChoice", "kitDatePickers", "kitSpots"]) {
    await page
      .getByTestId(section)
      .screenshot({ path: `test-results/screens/inputs-${section}-${theme}.png` });
  }
}

test("every input control shows its states in light and dark theme", async ({ page }) => {
  await openKitPage(page);
  await expect(page.getByTestId("kitFieldPhoneTyped")).toHaveValue("(11)98765-4321");
  await expect(page.getByTestId("kitFieldAmountTyped")).toHaveValue("1.234,50");
  await expect(page.getByTestId("kitFieldBirthTyped")).toHaveValue("17/05/1990");
  await expect(page.getByTestId("kitFieldDocumentTyped")).toHaveValue("123.456.789-09");
  await expect(page.getByTestId("kitFieldNameInvalid")).toHaveAttribute("aria-invalid", "true");
  await expect(page.getByTestId("kitFieldNameDisabled")).toBeDisabled();
  await expect(page.getByTestId("kitRangeHalfStart")).toHaveText("07:30");
  await expect(page.getByTestId("kitRangeStart")).toHaveText("06:00");
  await snapSections(page, "light");
  await expectAccessible(page);

  await page.getByTestId("kitThemeBtn").click();
  await expect(page.locator("html")).toHaveAttribute("data-brightness", "dark");
  await page.waitForTimeout(300);
  await snapSections(page, "dark");
  await expectAccessible(page);
  await expectNoMissingTranslations(page);
});

test("a masked field takes typing, pasting and an edit in its middle", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openKitPage(page);
  const phone = page.getByTestId("kitFieldPhoneEmpty");
  await phone.click();
  await phone.pressSequentially("1198765432");
  await expect(phone).toHaveValue("(11)98765-432");
  await expect(report(page)).toContainText('"stringValue":"(11)98765-432"');

  // A digit typed in the middle stays where it was put; the rest moves along.
  await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
  await page.keyboard.type("0");
  await expect(phone).toHaveValue("(11)09876-5432");
  expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
  // A complete number refuses one more digit; deleting in the middle closes the gap.
  await page.keyboard.type("7");
  await expect(phone).toHaveValue("(11)09876-5432");
  await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 5));
  await page.keyboard.press("Backspace");
  await expect(phone).toHaveValue("(11)98765-432");

  // Pasting: the letters are dropped, the digits laid into the pattern.
  const document = page.getByTestId("kitFieldDocumentEmpty");
  await document.click();
  await page.evaluate(() => navigator.clipboard.writeText("cpf 123456789-09"));
  await page.keyboard.press("ControlOrMeta+V");
  await expect(document).toHaveValue("123.456.789-09");

  const amount = page.getByTestId("kitFieldAmountEmpty");
  await amount.click();
  await amount.pressSequentially("1234");
  await expect(amount).toHaveValue("12,34");
  await expect(report(page)).toContainText('"currency":12.34');

  const date = page.getByTestId("kitStartDate");
  await date.click();
  await date.pressSequentially("31022030");
  await expect(date).toHaveValue("31/02/2030");
  await expect(page.getByText("Data inválida")).toBeVisible();
  await date.fill("");
  await date.pressSequentially("17052030");
  await expect(report(page)).toHaveText("startDate: 2030-5-17");
});

test("clearing the search cancels it; only the newest answer is listed; chips report", async ({ page }) => {
  await openKitPage(page);
  const search = page.getByTestId("kitSearch");
  await search.click();
  await search.pressSequentially("Pil");
  await page.getByTestId("kitSearchClear").click();
  await expect(report(page)).toHaveText("searchClear: true");
  await page.waitForTimeout(1200);
  await expect(report(page)).toHaveText("searchClear: true");

  const teacher = page.getByTestId("kitTeacherSearch");
  await teacher.click();
  await teacher.press("a");
  // The answer for "a" is slow; "an" is asked after it and answers first.
  await page.waitForTimeout(900);
  await teacher.press("n");
  await expect(page.getByRole("listbox").getByRole("option")).toHaveCount(3, { timeout: 3000 });
  await page.waitForTimeout(1000);
  await expect(page.getByRole("listbox").getByRole("option")).toHaveCount(3);
  await page.screenshot({ path: "test-results/screens/inputs-autocomplete-open.png" });
  await page.getByRole("option", { name: "Ana Lima" }).click();
  await expect(report(page)).toHaveText('teachers: ["Carla Dias","Ana Lima"]');
  await expect(teacher).toHaveValue("");
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await page.getByTestId("kitTeacherChip0Delete").click();
  await expect(report(page)).toHaveText('teachers: ["Ana Lima"]');
});

test("the month dialog's Cancelar keeps the month; Ok reports once; a taken spot is cleared", async ({
  page,
}) => {
  await openKitPage(page);
  const year = new Date().getFullYear();
  const picker = page.getByTestId("kitMonthText");
  await expect(picker).toContainText(`3/${year}`);
  await picker.click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/screens/inputs-month-dialog.png" });
  await page.getByTestId("monthDialogMonth8").click();
  await page.getByTestId("monthDialogYear" + (year + 1)).click();
  await page.getByTestId("monthDialogCancelBtn").click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(picker).toContainText(`3/${year}`);

  await picker.click();
  await page.getByTestId("monthDialogMonth8").click();
  await page.getByTestId("monthDialogOkBtn").click();
  await expect(picker).toContainText(`8/${year}`);
  await expect(report(page)).toHaveText(`month: [8,${year}]`);

  const spot = page.getByTestId("kitSpotsNumberedSpot4");
  await spot.click();
  await expect(report(page)).toHaveText("spot: 4");
  await expect(spot).toHaveAttribute("data-look", "chosen");
  await page.getByTestId("kitSpotTakeChosenBtn").click();
  await expect(report(page)).toHaveText("spot: -1");
  await expect(spot).toHaveAttribute("data-look", "taken");
  await expect(spot).toBeDisabled();
});
