/*
 * Checks the service wrappers for links, clipboard, captcha, biometrics, sharing, storage and
 * scrolling, mostly against fake drivers. A test prepares a driver's answer, calls the service,
 * then compares the service's answer and what the driver recorded. The fakes and kitHooks are
 * shared by the whole file, so state set in one test can reach the next unless a hook or the test
 * puts it back. Opened links are cleared after each test, while the clipboard and biometric checks
 * look only at the latest entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeDriver } from "@test-support/fake_driver";
import { kitHooks } from "../kit_hooks";
import { BiometricService } from "./biometric_service";
import { ClipboardService } from "./clipboard_service";
import { LaunchComponent, LaunchComponentMode } from "./launch_component";
import { partnerAppLink } from "./link_policy";
import { RecaptchaService } from "./recaptcha_service";
import { ScrollService } from "./scroll_service";
import { ShareService } from "./share_service";
import { StorageComponent } from "./storage_component";

/**
 * Types just the controls these tests use on each fake. failNext takes no argument, while the
 * captcha failures are switched on and off with a flag.
 */
interface Drivers {
  links: { opened(): Array<{ url: string; mode: string }>; clear(): void; failNext(): void };
  clipboard: { copied(): string[]; failNext(): void };
  captcha: { answer(token: string): void; failStart(fail: boolean): void; failExecute(fail: boolean): void };
  biometrics: { setSupported(v: boolean): void; answer(v: boolean | "error"): void; prompts(): unknown[] };
  share: { shared(): string[] };
}
const fakes: Drivers = {
  links: fakeDriver("links"),
  clipboard: fakeDriver("clipboard"),
  captcha: fakeDriver("captcha"),
  biometrics: fakeDriver("biometrics"),
  share: fakeDriver("share"),
};

// Clearing the links lets each test compare the complete list of opened links. Real timers are
// restored here for the scroll tests, even when one of them fails halfway.
afterEach(() => {
  fakes.links.clear();
  vi.useRealTimers();
});

describe("LaunchComponent.openLink", () => {
  it.each<[string, boolean, string | undefined]>([
    ["https://vorla.app/planos", false, "https://vorla.app/planos"],
    ["HTTPS://vorla.app", true, "HTTPS://vorla.app"],
    ["http://vorla.app", true, "http://vorla.app"],
    ["vorla.app/boleto", true, "https://vorla.app/boleto"],
    ["httpbin.org", true, "https://httpbin.org"],
    ["market://details?id=app.vorla.member", false, "market://details?id=app.vorla.member"],
    ["mailto:centro@vorla.demo", false, "mailto:centro@vorla.demo"],
    [partnerAppLink, false, partnerAppLink],
    ["javascript:alert(1)", false, undefined],
    ["JavaScript:alert(1)", true, undefined],
    ["data:text/html,<script>x</script>", false, undefined],
    ["file:///etc/passwd", false, undefined],
    ["intent://scan/#Intent;scheme=zxing;end", false, undefined],
    ["android-app://com.other.app", false, undefined],
    ["vorla.app/boleto", false, undefined],
    ["https://", false, undefined],
  ])("%s (correct: %s)", async (link, correct, opened) => {
    await new LaunchComponent().openLink(link, { tryToCorrectWhenItDoesNotContainHttp: correct });
    // A refused link makes no error: openLink resolves and the driver has simply opened nothing.
    expect(fakes.links.opened().map((l) => l.url)).toEqual(opened === undefined ? [] : [opened]);
  });

  it("opens in the asked mode, and a platform error propagates", async () => {
    await new LaunchComponent().openLink("https://vorla.app", { mode: LaunchComponentMode.inAppBrowserView });
    expect(fakes.links.opened()).toEqual([{ url: "https://vorla.app", mode: "inAppBrowserView" }]);
    fakes.links.failNext();
    // openLink lets the driver's error reach its caller, unlike openWhatsApp, which turns it into
    // a text.
    await expect(new LaunchComponent().openLink("https://vorla.app")).rejects.toThrow();
  });

  // In a mailto link, "?" and "&" introduce further fields such as bcc or body, and a comma adds a
  // second recipient. The other rows have a space inside, no part before the "@", no "@" at all,
  // or no text.
  it.each([
    ["ana@vorla.demo?bcc=todos@vorla.demo"],
    ["ana@vorla.demo&body=oi"],
    ["ana@vorla.demo,bia@vorla.demo"],
    ["ana silva@vorla.demo"],
    ["?subject=oi"],
    ["vorla.demo"],
    [""],
  ])("opens no mail for %j, which is not one plain address", async (address) => {
    await new LaunchComponent().openMail(address);
    expect(fakes.links.opened()).toEqual([]);
  });

  it("encodes the address as the address part", async () => {
    await new LaunchComponent().openMail("ana+treino@vorla.demo");
    // The plus sign becomes %2B, but the "@" that separates name and domain must stay as it is.
    expect(fakes.links.opened().map((l) => l.url)).toEqual(["mailto:ana%2Btreino@vorla.demo"]);
  });

  it("opens mail and the partner app", async () => {
    // Spaces around the address are trimmed, whereas a space inside it makes openMail refuse it.
    await new LaunchComponent().openMail(" centro@vorla.demo ");
    await new LaunchComponent().openLinkByPlatform();
    expect(fakes.links.opened().map((l) => l.url)).toEqual(["mailto:centro@vorla.demo", partnerAppLink]);
  });
});

describe("LaunchComponent.openWhatsApp", () => {
  // The code's digits come first, then the phone's. "+598" and "99999-8888" give 598 followed by
  // 999998888. With an empty code, the phone's own 55 serves as the country code.
  it.each([
    ["(11) 99999-8888", "55", "https://wa.me/5511999998888?text="],
    ["+55 11 99999-8888", "", "https://wa.me/5511999998888?text="],
    ["99999-8888", "+598", "https://wa.me/598999998888?text="],
  ])("%s with code %j carries the digits only", async (phone, code, url) => {
    // Undefined means success here; a failure is answered as a text.
    expect(await new LaunchComponent().openWhatsApp(phone, code)).toBeUndefined();
    expect(fakes.links.opened().map((l) => l.url)).toEqual([url]);
  });

  it("answers its failures as text", async () => {
    // Neither "()" nor "+" holds a digit, so there is no number to open. This has its own text,
    // different from the one for a link the platform fails to open.
    expect(await new LaunchComponent().openWhatsApp("()", "+")).toBe("can not launch url string");
    fakes.links.failNext();
    expect(await new LaunchComponent().openWhatsApp("11 9999", "55")).toBe("erro launch url string");
    expect(fakes.links.opened()).toEqual([]);
  });
});

describe("ClipboardService.copy", () => {
  // A new mock for each test makes the numbered calls start at 1 and keeps earlier calls out of
  // the check that nothing was shown.
  beforeEach(() => {
    kitHooks.copyHook = vi.fn();
  });
  afterEach(() => {
    kitHooks.copyHook = undefined;
  });

  it("copies and lets the app show its message, the default one without a custom message", async () => {
    expect(await new ClipboardService().copy("PIX-123")).toBe(true);
    expect(
      await new ClipboardService().copy("x", {
        customMessage: "Código copiado",
        forceNotTranslateCustomMessage: true,
      }),
    ).toBe(true);
    // The driver keeps earlier copies, so only the last two are compared.
    expect(fakes.clipboard.copied().slice(-2)).toEqual(["PIX-123", "x"]);
    // The hook receives the custom message and whether to leave it untranslated. Undefined leaves
    // the choice of the default message to the app.
    expect(kitHooks.copyHook).toHaveBeenNthCalledWith(1, undefined, false);
    expect(kitHooks.copyHook).toHaveBeenNthCalledWith(2, "Código copiado", true);
  });

  it("answers false and shows nothing when the clipboard refuses", async () => {
    // A refusal is answered as false, not thrown, and the copy hook must stay silent so that no
    // success message appears.
    fakes.clipboard.failNext();
    expect(await new ClipboardService().copy("x")).toBe(false);
    expect(kitHooks.copyHook).not.toHaveBeenCalled();
  });
});

describe("RecaptchaService", () => {
  it("before its client exists, and whenever the captcha fails, it shows the failure and answers no token", async () => {
    const shown: string[] = [];
    kitHooks.messageHook = (text) => shown.push(text);
    // Has to run before the first successful initialize, because it checks a login without a
    // client.
    expect(await RecaptchaService.login()).toBe("");

    fakes.captcha.failStart(true);
    // A failed start doesn't reject; it shows in the next login, which again answers an empty
    // token.
    await expect(RecaptchaService.initialize("site-key")).resolves.toBeUndefined();
    expect(await RecaptchaService.login()).toBe("");

    fakes.captcha.failStart(false);
    await RecaptchaService.initialize("site-key");
    expect(await RecaptchaService.login()).toBe("fake-captcha-token");

    fakes.captcha.failExecute(true);
    expect(await RecaptchaService.login()).toBe("");
    fakes.captcha.failExecute(false);
    // An empty token from the driver counts as a failure, even though the call itself succeeds.
    fakes.captcha.answer("");
    expect(await RecaptchaService.login()).toBe("");
    fakes.captcha.answer("fake-captcha-token");

    // Of the five logins, four fail: before initialize, after the failed start, on the failed
    // execute and on the empty token. Exactly four messages also means that the failed initialize
    // shows none of its own.
    expect(shown).toEqual(Array(4).fill("Erro ao autenticar reCAPTCHA"));
  });
});

describe("BiometricService", () => {
  // Puts the shared driver back to a supported device and an accepted prompt, so a refusal or
  // error set by one test doesn't decide the next.
  afterEach(() => {
    fakes.biometrics.setSupported(true);
    fakes.biometrics.answer(true);
    kitHooks.textTranslationHook = undefined;
  });

  it("asks with the app's prompt texts, translated", async () => {
    // The brackets mark each text that went through translation. The subtitle, a single space,
    // must arrive without them.
    kitHooks.textTranslationHook = (text) => `[${text}]`;
    expect(await new BiometricService().authenticate()).toBe(true);
    expect(fakes.biometrics.prompts().at(-1)).toEqual({
      reason: "[Desbloqueie seu celular]",
      title: "[Autenticação Necessária]",
      subtitle: " ",
      cancel: "[Cancelar]",
    });
  });

  it("answers false when the member declines; a platform error propagates", async () => {
    fakes.biometrics.answer(false);
    expect(await new BiometricService().authenticate()).toBe(false);
    // Declining is an ordinary answer, false; a platform error rejects, so a caller can tell the
    // two apart.
    fakes.biometrics.answer("error");
    await expect(new BiometricService().authenticate()).rejects.toThrow();
  });

  it("reports whether the device supports it", async () => {
    fakes.biometrics.setSupported(false);
    expect(await new BiometricService().checkIsSupported()).toBe(false);
  });
});

describe("StorageComponent", () => {
  it("reads back what it wrote, and nothing once removed", async () => {
    const storage = new StorageComponent();
    await storage.setString("k", "v");
    expect(await storage.getString("k")).toBe("v");
    await storage.removeString("k");
    expect(await storage.getString("k")).toBeUndefined();
  });
});

describe("ShareService", () => {
  it("opens the share sheet for the text", async () => {
    await new ShareService().share("Venha treinar comigo");
    // Compares the driver's whole list, which works as long as no other test in this file shares a
    // text before this one.
    expect(fakes.share.shared()).toEqual(["Venha treinar comigo"]);
  });
});

describe("ScrollService.scrollTokeyVisible", () => {
  it("waits half a second for a built control, then scrolls it into view", async () => {
    // The fake clock must be in place before the call, or the service would wait on real time.
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    // The promise is kept, not awaited: time moves only when the test advances it, so awaiting
    // here would hang. The service needs no more of the element than scrollIntoView.
    const done = ScrollService.scrollTokeyVisible({ current: { scrollIntoView } as unknown as Element });
    // Stopping at 499 ms and then adding 1 ms pins the wait to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(scrollIntoView).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "nearest" });
  });

  it("does nothing for a control built only after the one-second wait", async () => {
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    const key: { current: Element | null } = { current: null };
    const done = ScrollService.scrollTokeyVisible(key);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The element appears only after the call has finished, so the service must not keep watching
    // the key beyond its wait.
    key.current = { scrollIntoView } as unknown as Element;
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
