import type { CapacitorConfig } from "@capacitor/cli";

// The scheme and host are fixed for good: the web view's stored data (the member's record,
// preferences) belongs to this origin, so changing them would sign every member out.
const config: CapacitorConfig = {
  appId: "app.vorla.member",
  appName: "Vorla",
  // The release build's folder; the test script's sync check points it at a build of its own.
  webDir: process.env.CAPACITOR_WEB_DIR ?? "dist",
  // webContentsDebuggingEnabled is left unset: Capacitor enables web-content debugging in
  // debug builds only and keeps it off in release builds.
  server: {
    androidScheme: "https",
    hostname: "localhost",
  },
};

export default config;
