import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/**
 * A transparent status bar drawn over the app (the pages keep clear of it through the safe
 * area); its icons follow the system setting. Only on the device.
 */
export async function applySystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Default });
  } catch {
    // An older web view without the plugin keeps its own bar.
  }
}
