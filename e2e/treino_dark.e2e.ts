/*
 * Takes one page through four training screens in the dark colour scheme, with a snapshot and an
 * accessibility check on each. Every screen is reached from the one before, so a failed step stops
 * those after it. Each capture waits for atRest first.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, snap } from "./support/checks";
import { resetBackoffice } from "./support/sign_in";
import { openSerie, openTreino, planCard } from "./support/treino";
import { atRest } from "./support/gestures";

/** The plans, the plan's description, the workout and the rest sheet, each checked in the dark theme. */
test("the training screens read in the dark theme", async ({ page }) => {
  // Set before openTreino, so the screens are first drawn under the dark preference.
  await page.emulateMedia({ colorScheme: "dark" });
  await resetBackoffice();
  await openTreino(page);
  await expect(planCard(page, 701)).toBeVisible();
  await atRest(page);
  await snap(page, "treino-dark-plans");
  await expectAccessible(page);
  await planCard(page, 701).getByTestId("treinoPageVerMaisBtn").click();
  await atRest(page);
  await snap(page, "treino-dark-vermais");
  await expectAccessible(page);
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // Gives the dialog 400 ms after OK before openSerie works on the plans beneath it.
  await page.waitForTimeout(400);
  await openSerie(page, 701, "A - Peito e tríceps");
  await page.getByTestId("novaSeriePageIniciarTreinoBtn").click();
  await atRest(page);
  await snap(page, "treino-dark-workout");
  await expectAccessible(page);
  await page.getByTestId("cardNovoTreino-710").getByTestId("stepsTreinoBtn").click();
  await atRest(page);
  await snap(page, "treino-dark-rest");
  await expectAccessible(page);
});
