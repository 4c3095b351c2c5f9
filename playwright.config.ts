/*
 * Runs the browser scenarios in `e2e` on an emulated Brazilian Portuguese phone. Before them
 * Playwright starts two local servers, the demo back office in test mode and a preview of an
 * already built app, and waits until each answers at its `url`.
 */
import { defineConfig } from "@playwright/test";

/**
 * Both the address the scenarios open and the preview server's command take this port, so the two
 * stay in step.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const backofficePort = Number(process.env.DEMO_BACKOFFICE_PORT ?? 8787);

/**
 * One worker and no parallel runs keep scenarios apart: they share a single back office, which a
 * scenario may reset.
 */
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: process.env.E2E_OUTPUT_DIR ?? "test-results",
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // One retry absorbs a timing slip on a loaded machine; the summary still names the scenario as flaky.
  retries: Number(process.env.E2E_RETRIES ?? 1),
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx demo-backoffice/main.ts --test --port ${backofficePort}`,
      url: `http://127.0.0.1:${backofficePort}/__test/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --strictPort --port ${appPort} --outDir ${process.env.E2E_DIST_DIR ?? "dist"}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
