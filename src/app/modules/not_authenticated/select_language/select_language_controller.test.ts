/*
 * Checks how the language choice is preselected, compared and saved, using the offered language
 * list and the app's own storage service. Every test makes its own controller; the store is
 * emptied beforehand and the spies on the shared notifier are undone afterwards, so no stored tag
 * or recorded call carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNotify } from "@app/global/app_notify";
import { Languages } from "@kit/internationalization/languages";
import { StorageService } from "@app/services/storage_service";
import { clearStore } from "@test-support/sign_in_support";
import { SelectLanguageController } from "./select_language_controller";

/**
 * The assertion only quiets the type: a tag that is not offered still gives undefined.
 */
const language = (tag: string) => Languages.availableLanguages.find((l) => l.locale.toLanguageTag() === tag)!;

beforeEach(() => clearStore());
afterEach(() => vi.restoreAllMocks());

describe("SelectLanguageController", () => {
  it.each([
    [{ languageCode: "es", countryCode: "AR" }, "Argentina"],
    [{ languageCode: "nl", countryCode: "SR" }, "Surinami"],
    [{ languageCode: "en", countryCode: "TT" }, "Trinnidad e Tobago"],
    [{ languageCode: "pt", countryCode: "BR" }, "Brasil"],
    [{ languageCode: "fr", countryCode: "FR" }, undefined],
  ])("preselects the active locale's own row: %j", (locale, country) => {
    const controller = new SelectLanguageController();
    controller.init(locale);
    expect(controller.idiomaSelecionado?.countryName).toBe(country);
  });

  it("every offered locale preselects its own language", () => {
    for (const offered of Languages.availableLanguages) {
      const controller = new SelectLanguageController();
      // Rebuilds a plain locale from the two codes, so the tag made from it must equal the offered
      // locale's own tag.
      controller.init({ languageCode: offered.locale.languageCode, countryCode: offered.locale.countryCode });
      expect(controller.compareIdiomaSelecionadoSelecionado(offered)).toBe(true);
    }
  });

  it("compares by tag, not by identity", () => {
    const controller = new SelectLanguageController();
    controller.selecionar(language("en-US"));
    expect(controller.compareIdiomaSelecionadoSelecionado(language("en-US"))).toBe(true);
    // Both tags share the language code "en", so only a comparison of the whole tag tells them
    // apart.
    expect(controller.compareIdiomaSelecionadoSelecionado(language("en-AU"))).toBe(false);
  });

  it("saving switches the app's locale at once and stores the tag for the next start", async () => {
    const change = vi.spyOn(appNotify, "changeConfig");
    const controller = new SelectLanguageController();
    controller.selecionar(language("en-US"));
    expect(await controller.salvar()).toBe(true);
    // The tag "en-US" is split at its hyphen into these two codes; the spy still calls through.
    expect(change).toHaveBeenCalledWith({ locale: { languageCode: "en", countryCode: "US" } });
    expect(await StorageService.getLanguage()).toBe("en-US");
  });

  it("saving with nothing chosen does nothing", async () => {
    const change = vi.spyOn(appNotify, "changeConfig");
    const controller = new SelectLanguageController();
    // No offered row has this tag, so the choice stays undefined and saving returns before it
    // touches the notifier or the store.
    controller.init({ languageCode: "fr" });
    expect(await controller.salvar()).toBe(false);
    expect(change).not.toHaveBeenCalled();
    expect(await StorageService.getLanguage()).toBeFalsy();
  });
});
