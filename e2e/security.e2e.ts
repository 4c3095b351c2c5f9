/*
 * Loads the app in a browser and checks its Content Security Policy from two sides: in the app's
 * own page, and in a sandboxed `srcdoc` frame added to it. Both checks share one page, so the
 * clean-console assertion has to come before the test starts adding scripts of its own.
 */
import { expect, test } from "@playwright/test";
import { linkBridge, scriptElementText } from "./support/frame_scripts";

test("the app page runs only its own scripts, and framed pages only the kit's", async ({ page }) => {
  const violations: string[] = [];
  // Registered before `goto`, so that violations logged while the page loads are caught too.
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto("/");
  await expect(page.getByTestId("splashWelcomeEnterBtn")).toHaveText("Entrar");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  expect(violations, "the app itself breaks no rule of its policy").toEqual([]);

  // An injected inline script does not run.
  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.vorlaInjected = true;";
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { vorlaInjected?: boolean }).vorlaInjected === true;
  });
  expect(ran).toBe(false);

  // A sandboxed page with the kit's link bridge still hands its links to the app; a script the
  // kit did not write does not run there.
  await page.evaluate((bridge) => {
    const seen: unknown[] = [];
    (window as unknown as { vorlaMessages: unknown[] }).vorlaMessages = seen;
    // The listener must be in place before the frame is appended, or an early post from its head
    // would be missed.
    window.addEventListener("message", (event) => seen.push(event.data));
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "allow-scripts");
    frame.style.cssText = "position: fixed; top: 0; left: 0; z-index: 9999; background: white";
    frame.srcdoc =
      `<html><head><script>${bridge}</script>` +
      `<script>parent.postMessage({ injected: true }, "*");</script></head>` +
      `<body><a id="link" href="https://www.gym.example/regulamento">Regulamento</a></body></html>`;
    document.body.append(frame);
  }, scriptElementText(linkBridge));
  await page.frameLocator("iframe[sandbox]").locator("#link").click();
  const messages = () =>
    page.evaluate(() => (window as unknown as { vorlaMessages: unknown[] }).vorlaMessages);
  // The foreign script sits in the head, so had it run, its `{ injected: true }` would precede the
  // link's message and break this exact one-item match.
  await expect.poll(messages).toEqual([{ vorlaOpenLink: "https://www.gym.example/regulamento" }]);
});
