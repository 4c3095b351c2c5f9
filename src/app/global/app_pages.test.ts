import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { NotAuthenticatedModule, SplashAndWelcomePage } from "../modules/not_authenticated";
import { appPages } from "./app_pages";

describe("appPages", () => {
  it("starts on the splash alone, and signs out to the splash inside the signed-out module", () => {
    // Alone at the start: the module that "Entrar" opens ends when the member comes back, so
    // the next "Entrar" opens the log-in road with fresh controllers.
    expect((appPages.home() as ReactElement).type).toBe(SplashAndWelcomePage);
    const signedOut = appPages.signedOut() as ReactElement<{ module: unknown }>;
    const module = signedOut.props.module as NotAuthenticatedModule;
    expect(module).toBeInstanceOf(NotAuthenticatedModule);
    expect((module.page as ReactElement).type).toBe(SplashAndWelcomePage);
  });
});
