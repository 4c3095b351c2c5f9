/*
 * Checks the input controls of the page behind the #kit hash: masked fields, search, chips, month
 * and date pickers, the week strip and the spot rooms. The tests type, paste, click or scroll and
 * then look at two things, what the control shows and what it reported. The latest report is read
 * as text through report, which the assertions retry until it fits. reportsSince takes the whole
 * log instead and empties it, which is how the date test proves that something was reported
 * exactly once or not at all. Dates come from the browser's clock through pageToday, so expected
 * values agree with what the page calls today.
 */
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
  // Violations with a lower impact do not fail the test. The rest are turned into text before the
  // comparison with an empty list, so a failure prints the rule and the elements concerned.
  const blocking = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(blocking.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

async function openKitPage(page: Page) {
  await page.goto("/#kit");
  await expect(page.getByTestId("kitTestPage")).toBeVisible();
}

const report = (page: Page) => page.getByTestId("kitInputsReport");

/** Screenshots of each input section, one phone screen at a time from its top to its end. */
async function snapSections(page: Page, theme: string) {
  for (const section of ["kitTextFields", "kitChoice", "kitDatePickers", "kitSpots"]) {
    const steps = await page.getByTestId(section).evaluate((element) => {
      element.scrollIntoView({ block: "start" });
      // Each step moves 0.8 of the window height, so neighbouring pictures overlap by a fifth. A
      // section of 2000 pixels in a window of 900 gives 2000 / 720 = 2.8, rounded up to 3
      // pictures. A section without height would give none.
      return Math.ceil(element.getBoundingClientRect().height / (window.innerHeight * 0.8));
    });
    for (let step = 0; step < steps; step++) {
      if (step > 0)
        await page.getByTestId(section).evaluate((element) => {
          // The element that scrolls may be any ancestor, so this climbs to the first one whose
          // content is taller than its box. If there is none, scroller ends as null and the
          // optional call scrolls nothing.
          let scroller = element.parentElement;
          while (scroller && scroller.scrollHeight <= scroller.clientHeight)
            scroller = scroller.parentElement;
          scroller?.scrollBy(0, window.innerHeight * 0.8);
        });
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/screens/inputs-${section}-${theme}-${step + 1}.png` });
    }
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
  // The checks above read values that are there from the start. These two fields are typed in key
  // by key, and before snapSections, so that the pictures show them filled.
  await page.getByTestId("kitStartDateTyped").pressSequentially("17052030");
  await page.getByTestId("kitSearchTyped").pressSequentially("Pilates");
  await expect(page.getByTestId("kitSearchInvalid")).toHaveAttribute("aria-invalid", "true");
  await expect(page.getByTestId("kitStartDateInvalid")).toHaveAttribute("aria-invalid", "true");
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
  // writeText runs inside the page further down and can be refused without this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openKitPage(page);
  const phone = page.getByTestId("kitFieldPhoneEmpty");
  await phone.click();
  // Ten digits leave the eleven-digit pattern one short, so the digit inserted below still fits.
  await phone.pressSequentially("1198765432");
  await expect(phone).toHaveValue("(11)98765-432");
  await expect(report(page)).toContainText('"stringValue":"(11)98765-432"');

  // A digit typed in the middle stays where it was put; the rest moves along.
  await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
  await page.keyboard.type("0");
  await expect(phone).toHaveValue("(11)09876-5432");
  // Caret 4 is just behind "(11)", so after the new 0 it must be 5. Writing a whole new value into
  // an input normally sends the caret to the end, here 14, and the next key would then land in the
  // wrong place.
  expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
  // A complete number refuses one more digit; deleting in the middle closes the gap.
  await page.keyboard.type("7");
  await expect(phone).toHaveValue("(11)09876-5432");
  // The range from 4 to 5 selects just the inserted 0, so Backspace brings back the ten digits
  // from before.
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
  // The last two digits are the cents: 1234 shows as 12,34 and is reported as the number 12.34.
  await amount.pressSequentially("1234");
  await expect(amount).toHaveValue("12,34");
  await expect(report(page)).toContainText('"currency":12.34');

  const date = page.getByTestId("kitStartDate");
  await date.click();
  // The digits fit the pattern but February has no 31st, so the field keeps the text and shows the
  // error message.
  await date.pressSequentially("31022030");
  await expect(date).toHaveValue("31/02/2030");
  await expect(page.getByText("Data inválida")).toBeVisible();
  await date.fill("");
  await date.pressSequentially("17052030");
  // Typed as day, month, year and reported as year, month, day, with no leading zero on the month.
  await expect(report(page)).toHaveText("startDate: 2030-5-17");
});

test("clearing the search cancels it; only the newest answer is listed; chips report", async ({ page }) => {
  await openKitPage(page);
  const search = page.getByTestId("kitSearch");
  await search.click();
  await search.pressSequentially("Pil");
  await page.getByTestId("kitSearchClear").click();
  await expect(report(page)).toHaveText("searchClear: true");
  // The check above passes as soon as the text fits. Waiting and checking again catches a search
  // for "Pil" that was still pending and would have replaced this report.
  await page.waitForTimeout(1200);
  await expect(report(page)).toHaveText("searchClear: true");

  const teacher = page.getByTestId("kitTeacherSearch");
  await teacher.click();
  // The pause between the two keys lets "a" be asked on its own. Typed at once, they might lead to
  // a single question and there would be no late answer to ignore.
  await teacher.press("a");
  // The answer for "a" is slow; "an" is asked after it and answers first.
  await page.waitForTimeout(900);
  await teacher.press("n");
  await expect(page.getByRole("listbox").getByRole("option")).toHaveCount(3, { timeout: 3000 });
  // Gives the late answer to "a" time to arrive. The list must still hold the three options for
  // "an" afterwards.
  await page.waitForTimeout(1000);
  await expect(page.getByRole("listbox").getByRole("option")).toHaveCount(3);
  await page.screenshot({ path: "test-results/screens/inputs-autocomplete-open.png" });
  await page.getByRole("option", { name: "Ana Lima" }).click();
  await expect(report(page)).toHaveText('teachers: ["Carla Dias","Ana Lima"]');
  await expect(teacher).toHaveValue("");
  await expect(page.getByRole("listbox")).toHaveCount(0);
  // Index 0 is Carla Dias, who was there before the pick, since Ana Lima was added at the end.
  // Only Ana Lima remains.
  await page.getByTestId("kitTeacherChip0Delete").click();
  await expect(report(page)).toHaveText('teachers: ["Ana Lima"]');
});

test("the month dialog's Cancelar keeps the month; Ok reports once; a taken spot is cleared", async ({
  page,
}) => {
  await openKitPage(page);
  const year = (await pageToday(page)).getFullYear();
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
  // Only the month is picked this time. The expected 8 with the current year shows that next year,
  // chosen before Cancelar, was not kept as a draft.
  await page.getByTestId("monthDialogMonth8").click();
  await page.getByTestId("monthDialogOkBtn").click();
  await expect(picker).toContainText(`8/${year}`);
  await expect(report(page)).toHaveText(`month: [8,${year}]`);

  const spot = page.getByTestId("kitSpotsNumberedSpot4");
  await spot.click();
  await expect(report(page)).toHaveText("spot: 4");
  await expect(spot).toHaveAttribute("data-look", "chosen");
  await page.getByTestId("kitSpotTakeChosenBtn").click();
  // With its chosen spot taken away the control reports -1, meaning that no spot is chosen any
  // more.
  await expect(report(page)).toHaveText("spot: -1");
  await expect(spot).toHaveAttribute("data-look", "taken");
  await expect(spot).toBeDisabled();

  // The laid-out room of 8 columns opens at 0.5x; 2x makes every cell four times as wide.
  const cell = page.getByTestId("kitSpotsLayoutSpot0x1");
  const room = page.getByTestId("kitSpotsLayout");
  const zoom = room.getByRole("button", { name: "2x", exact: true });
  await expect(room.getByRole("button", { name: "0.5x", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // With 0 digits toBeCloseTo accepts a difference below 0.5 pixels. From 0.5x to 2x is a factor
  // of 4, so 35 becomes 140.
  expect((await cell.boundingBox())!.width).toBeCloseTo(35, 0);
  await zoom.click();
  await expect(zoom).toHaveAttribute("aria-pressed", "true");
  expect((await cell.boundingBox())!.width).toBeCloseTo(140, 0);
  await cell.click();
  await expect(report(page)).toHaveText("layoutSpot: 1");
  await expect(cell).toHaveAttribute("data-look", "chosen");
  await cell.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/screens/inputs-spots-zoom-2x.png" });
});

/** The reports of the kit page since the last call. */
async function reportsSince(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as { kitInputsLog?: string[] }).kitInputsLog ?? [];
    // splice hands over the entries and empties the same array in one go, so a later call returns
    // only newer ones. This reads once and does not retry, so wait for a visible effect first
    // where the report may come late.
    return log.splice(0, log.length);
  });
}

/** What the platform's calendar dialog answers: the hidden date input takes the day. */
async function pickInDialog(page: Page, testId: string, day: string) {
  await page.getByTestId(testId).evaluate((input: HTMLInputElement, value) => {
    // A UI framework may put its own value property on the element to track changes. Calling the
    // prototype's setter goes past it, so the events that follow count as a real change. They
    // bubble to reach listeners placed higher up.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, value);
    input.dispatchEvent(new Event("input", { bubbles: true }));
    input.dispatchEvent(new Event("change", { bubbles: true }));
  }, day);
}

/** Today on the page's own calendar (its time zone, not this machine's). */
async function pageToday(page: Page): Promise<Date> {
  // Plain numbers cross over from the browser, not a moment in time. At 23:30 on the 5th in the
  // page's zone, the same moment could already be the 6th on this machine.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year, month, day);
}

/**
 * This is the form used in the reports, such as 2030-5-17. dayValue below pads it to 2030-05-17,
 * which a date input needs and the week strip's test ids use.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const dayValue = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

test("a date picked in the dialog, on the card or in the week strip is reported once", async ({ page }) => {
  await openKitPage(page);
  const today = await pageToday(page);
  // The Date constructor carries over a day past the month's end, so 31 January plus 1 becomes 1
  // February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const inAWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  // Throws away whatever was reported while the page opened, so the exact lists below start from
  // nothing.
  await reportsSince(page);

  // The date field: a pick shows the day in the mask and reaches the page once.
  await pickInDialog(page, "kitStartDateDialog", dayValue(inAWeek));
  const start = page.getByTestId("kitStartDate");
  const dd = String(inAWeek.getDate()).padStart(2, "0");
  const mm = String(inAWeek.getMonth() + 1).padStart(2, "0");
  await expect(start).toHaveValue(`${dd}/${mm}/${inAWeek.getFullYear()}`);
  expect(await reportsSince(page)).toEqual([`startDate: ${dayText(inAWeek)}`]);
  await start.fill("");
  expect(await reportsSince(page)).toEqual(["startDate: null"]);

  // The date card follows its controller and the dialog; the same day again reports nothing.
  await page.getByTestId("kitDatePickerTomorrowBtn").click();
  await expect(page.getByTestId("kitDatePicker")).toContainText(String(tomorrow.getDate()));
  expect(await reportsSince(page)).toEqual([`datePicker: ${dayText(tomorrow)}`]);
  // Tomorrow is already on the card, so this pick must stay silent. Both picks are read together,
  // and the single entry for the later day proves it.
  await pickInDialog(page, "kitDatePickerDialog", dayValue(tomorrow));
  await pickInDialog(page, "kitDatePickerDialog", dayValue(inAWeek));
  expect(await reportsSince(page)).toEqual([`datePicker: ${dayText(inAWeek)}`]);
  await expect(page.getByTestId("kitDatePickerReadOnly")).toBeDisabled();

  // The week strip: a tapped day moves its card and is reported once; tapping it again is nothing.
  // Another day of this week: tomorrow, or yesterday on a Saturday.
  const other = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + (today.getDay() === 6 ? -1 : 1),
  );
  const day = page.getByTestId(`kitWeek${dayValue(other)}`);
  await day.scrollIntoViewIfNeeded();
  await day.click();
  await expect(day).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("kitWeekCard")).toContainText(String(other.getDate()));
  await day.click();
  // Read only after both taps, so one entry covers the report of the first and the silence of the
  // second.
  expect(await reportsSince(page)).toEqual([`weekDay: ${dayText(other)}`]);
  await page.screenshot({ path: "test-results/screens/inputs-week-strip.png" });
});

test("the week strip pages forward without end and rebuilds itself at its first page", async ({ page }) => {
  await openKitPage(page);
  const strip = page.getByTestId("kitWeek");
  await strip.scrollIntoViewIfNeeded();
  const pages = strip.locator(".vorla-week-page");
  const scroller = strip.locator(".vorla-week-pages");
  const goTo = (index: number) =>
    scroller.evaluate((element, i) => {
      // Page i begins at i times the visible width. shownPage reverses this and rounds, so a
      // position slightly off still counts as the nearest page.
      element.scrollLeft = i * element.clientWidth;
    }, index);
  const shownPage = () =>
    scroller.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));
  await expect(pages).toHaveCount(15);
  // Of the 15 pages, index 12 is shown, which leaves two after it. Going to 13, the last but one,
  // adds three pages; 16 is the last but one of 18 and adds three more.
  expect(await shownPage()).toBe(12);
  await goTo(13);
  await expect(pages).toHaveCount(18);
  await goTo(16);
  await expect(pages).toHaveCount(21);
  // The first page: the strip is rebuilt around that week and shows it again, 12 weeks in.
  const firstSunday = await pages.first().locator("button").first().getAttribute("aria-label");
  await goTo(0);
  await expect(pages).toHaveCount(15);
  // The position may be set a moment after the pages are rebuilt, so it is polled, not read once.
  // The label taken before the jump must now be found at index 12, which shows that the same week
  // stayed in view.
  await expect.poll(shownPage).toBe(12);
  await expect(pages.nth(12).locator("button").first()).toHaveAttribute("aria-label", firstSunday!);
});
