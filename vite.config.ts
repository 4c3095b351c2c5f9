/*
 * Configures the dev server, the preview and the production build, with the app's version compiled
 * in as a constant. Both servers listen on loopback only and stop with an error when their port is
 * taken, instead of moving to the next one.
 */
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { aliases } from "./aliases.ts";
import { playerPagePlugin, securityPlugin } from "./scripts/vite/content_security_policy.ts";
import { httpClientChunkPlugin } from "./scripts/vite/http_client_chunk.ts";
import { launchScreenPlugin } from "./scripts/vite/launch_screen.ts";
import { eagerCompileHintPlugin } from "./scripts/vite/eager_compile_hint.ts";
import { startChunkPreloadPlugin, startChunkPreloads } from "./scripts/vite/start_chunk_preload.ts";

/**
 * The path is relative to the working directory, so Vite has to be started from the folder holding
 * package.json.
 */
const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };

/**
 * A function, because the build inputs depend on the mode.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launchScreenPlugin(),
    startChunkPreloadPlugin(),
    eagerCompileHintPlugin(),
    httpClientChunkPlugin(),
    securityPlugin(),
    playerPagePlugin(),
  ],
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    target: "es2022",
    sourcemap: false,
    modulePreload: { resolveDependencies: startChunkPreloads },
    // Test builds also carry the device layer's sample page (kit-device.html).
    ...(mode === "test" ? { rollupOptions: { input: ["index.html", "kit-device.html"] } } : {}),
  },
}));
