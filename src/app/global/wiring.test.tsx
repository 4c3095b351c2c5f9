import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { openExternalLink } from "@kit/external/webview/external_links";
import { LaunchComponentMode } from "@kit/service/launch_component";
import type { OpenedLink } from "@device/links/fake";
import type { FakePushDriver } from "@device/push/fake";
import { fakeDriver } from "@test-support/fake_driver";
import { member } from "@test-support/member_fixture";
import { NotAuthenticatedModule, SplashAndWelcomePage, signedOutStart } from "../modules/not_authenticated";
import { subscribeMemberTopics } from "../services/push_topics";
import { appPages, wireApp } from "./wiring";

describe("appPages", () => {
  it("starts on the splash alone, and signs out to the splash inside the signed-out module", () => {
    // Alone at the start: the module that "Entrar" opens ends when the member comes back, so
    // the next "Entrar" opens the log-in road with fresh controllers.
    expect((appPages.home() as ReactElement).type).toBe(SplashAndWelcomePage);
    // The sign-out's start comes in its own chunk; appPages.signedOut draws it once it landed.
    expect(appPages.signedOut()).toBeTruthy();
    const signedOut = signedOutStart() as ReactElement<{ module: unknown }>;
    const module = signedOut.props.module as NotAuthenticatedModule;
    expect(module).toBeInstanceOf(NotAuthenticatedModule);
    expect((module.page as ReactElement).type).toBe(SplashAndWelcomePage);
  });
});

describe("wireApp", () => {
  it("sends a web page's links out through the launcher and the member's topics to cloud messaging", async () => {
    wireApp();
    openExternalLink("https://www.example.org/");
    subscribeMemberTopics(member({ idUsuario: 42, idClienteQelt: 9 }));
    // Cloud messaging's code loads at the first topic call; under a full run that takes a while.
    await vi.waitFor(() => {
      expect(fakeDriver<{ opened(): OpenedLink[] }>("links").opened()).toContainEqual({
        url: "https://www.example.org/",
        mode: LaunchComponentMode.externalApplication,
      });
      expect(fakeDriver<FakePushDriver>("push").topicCalls()).toEqual([
        "subscribe:vorla-qelt-9",
        "subscribe:vorla-42",
      ]);
    }, 5_000);
  });
});
