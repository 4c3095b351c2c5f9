import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import type { AppNavigator } from "./navigator";

/**
 * Connects the Android back button to the navigator: a drawer (an interceptor) closes first,
 * then the top route pops (unless it refuses), else the app is left. Answers the detach.
 */
export function attachBackButton(navigator: () => AppNavigator | undefined): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener("backButton", () => {
    const current = navigator();
    if (!current || current.handleBack() === "leave") void App.exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
