import { configDefaults, defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { aliases } from "./aliases";

// Local-date faults must show here, not on members' phones: every run sets a zone
// (São Paulo by default; the test script runs the date tests again under Amsterdam).
process.env.TZ ??= "America/Sao_Paulo";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "demo-backoffice/**/*.test.ts", "scripts/**/*.test.ts"],
    // The dependency rules' fixture is a tree to check, not tests to run.
    exclude: [...configDefaults.exclude, "scripts/depcheck_fixture/**"],
    environment: "node",
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    env: { VITE_DEVICE: "fake" },
  },
});
