import { ChangeNotifier } from "@kit/change_notifier";
import { appNotify } from "@app/global/app_notify";
import { Languages, type LanguageModel } from "@kit/internationalization/languages";
import { localeTag, type Locale } from "@kit/internationalization/locale";
import { StorageService } from "@app/services/storage_service";

/** The page closes this long after "SALVAR". */
export const closeDelayMs = 1500;

/**
 * The language list's choice, notified as it changes. Languages are compared by tag ("pt-BR"),
 * never by identity.
 */
export class SelectLanguageController extends ChangeNotifier {
  readonly idiomas: readonly LanguageModel[] = Languages.availableLanguages;
  idiomaSelecionado: LanguageModel | undefined;

  /**
   * Preselects the language of the active locale itself, so every offered locale (nl-SR too)
   * finds its own row; a locale that is not offered chooses nothing.
   */
  init(active: Locale = appNotify.localeNotify.locale): void {
    const tag = localeTag(active);
    this.idiomaSelecionado = this.idiomas.find((l) => l.locale.toLanguageTag() === tag);
  }

  selecionar(idioma: LanguageModel): void {
    this.idiomaSelecionado = idioma;
    this.notifyListeners();
  }

  compareIdiomaSelecionadoSelecionado(idioma: LanguageModel): boolean {
    return (
      this.idiomaSelecionado !== undefined &&
      this.idiomaSelecionado.locale.toLanguageTag() === idioma.locale.toLanguageTag()
    );
  }

  /**
   * "SALVAR": the app switches to the chosen locale at once and the tag is stored for the next
   * start. Answers false (nothing done) with no language chosen.
   */
  async salvar(): Promise<boolean> {
    const chosen = this.idiomaSelecionado;
    if (!chosen) return false;
    const [languageCode, countryCode] = chosen.locale.toLanguageTag().split("-");
    appNotify.changeConfig({ locale: countryCode ? { languageCode, countryCode } : { languageCode } });
    await StorageService.setLanguage(chosen.locale.toLanguageTag()).catch(() => undefined);
    return true;
  }
}
