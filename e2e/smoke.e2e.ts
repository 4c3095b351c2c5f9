import { expect, test } from "@playwright/test";

test("the app starts and shows its first page", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Vorla" })).toBeVisible();
});
