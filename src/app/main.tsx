import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "../components/kit.css";
import "./global/app.css";
import { createRoot } from "react-dom/client";
import { orientationDevice } from "../device/orientation";
import { MyApp } from "./global/my_app";
import { initMain } from "./global/start_up";
import { applySystemBars } from "./global/system_bars";

async function main(): Promise<void> {
  await initMain();
  void orientationDevice.lockPortrait();
  void applySystemBars();
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

void main();
