import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@kit/kit.css";
import "./global/app.css";
import { createRoot } from "react-dom/client";
import { orientationDevice } from "@device/orientation";
import { MyApp } from "./global/my_app";
import { initMain } from "./global/start_up";
import { applySystemBars } from "./global/system_bars";
import { appPages, wireApp } from "./global/wiring";

async function main(): Promise<void> {
  wireApp();
  await initMain();
  void orientationDevice.lockPortrait();
  void applySystemBars();
  createRoot(document.getElementById("root")!).render(<MyApp pages={appPages} />);
}

void main();
