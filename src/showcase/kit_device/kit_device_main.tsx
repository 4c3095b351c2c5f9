import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-500.css";
import { createRoot } from "react-dom/client";
import { captchaSiteKey } from "@config/build_settings";
import { startLocalNotifications, startPush, startService } from "@push";
import { RecaptchaService } from "@kit/service/recaptcha_service";
import { setExternalLinkOpener } from "@kit/external/webview/external_links";
import { cropOnHost } from "@kit/service/image_cropper/image_cropper_host";
import { setCropPresenter } from "@device/cropper";
import { DeviceKitSection } from "./device_kit_section";

// The device layer's corner of the kit test page, on its own page of test builds.
// "?fail=push,captcha" makes those fakes fail their start, to show a failed start-up.
const failing = new URLSearchParams(location.search).get("fail")?.split(",") ?? [];
const fakes = window.vorlaFakes as Record<string, { failStart?: (fail: boolean) => void }> | undefined;
failing.forEach((name) => fakes?.[name]?.failStart?.(true));
// The app's start-up order: captcha, local notifications, push; each failure is shown, none stops the next.
void startService("captcha", () => RecaptchaService.start(captchaSiteKey()))
  .then(() => startLocalNotifications())
  .then(() => startPush());
// Pictures are cropped on the page's own host.
setCropPresenter(cropOnHost);

const root = createRoot(document.getElementById("root")!);
const openedLinks: string[] = [];
const render = () => root.render(<DeviceKitSection openedLinks={[...openedLinks]} />);
// Links leaving the app are listed on the page instead of opening a browser.
setExternalLinkOpener((url) => {
  openedLinks.push(url);
  render();
});
render();
