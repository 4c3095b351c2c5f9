import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
import "@kit/kit.css";
import "./global/app.css";
import { createRoot } from "react-dom/client";
import { setExternalLinkOpener } from "@kit/external/webview/external_links";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { orientationDevice } from "@device/orientation";
import { FirebaseService } from "@push";
import { MyApp } from "./global/my_app";
import { initMain } from "./global/start_up";
import { applySystemBars } from "./global/system_bars";
import { AuthService } from "./services/auth_service";

const launcher = new LaunchComponent();

async function main(): Promise<void> {
  await initMain();
  // Sign-in subscribes the member's push topics; every sign-out leaves them.
  AuthService.installPushTopics(FirebaseService);
  // Links a web page opens leave the app, through the link rules of the launcher.
  setExternalLinkOpener(
    (url) => void launcher.openLink(url, { mode: LaunchComponentMode.externalApplication }),
  );
  void orientationDevice.lockPortrait();
  void applySystemBars();
  createRoot(document.getElementById("root")!).render(<MyApp />);
}

void main();
