/** A language the member can choose: its locale and the country name shown with its flag. */
export class LanguagesLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  toLanguageTag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }
}

export interface LanguageModel {
  readonly locale: LanguagesLocale;
  readonly countryName: string;
}

const table: ReadonlyArray<readonly [string, string]> = [
  ["pt-BR", "Brasil"],
  ["es-AR", "Argentina"],
  ["es-UY", "Uruguai"],
  ["es-BO", "Bolívia"],
  ["es-PY", "Paraguai"],
  ["pt-AO", "Angola"],
  ["en-AU", "Austrália"],
  ["es-CL", "Chile"],
  ["es-CO", "Colombia"],
  ["en-US", "Estados Unidos"],
  ["es-GT", "Guatemala"],
  ["es-PE", "Peru"],
  ["es-MX", "México"],
  ["es-PA", "Panamá"],
  ["es-CR", "Costa Rica"],
  ["en-GY", "Guiana"],
  ["es-HN", "Honduras"],
  ["es-DO", "República Dominicana"],
  ["nl-SR", "Surinami"],
  ["en-TT", "Trinnidad e Tobago"],
  ["es-VE", "Venezuela"],
];

export const Languages = {
  /** A new list of the 21 languages, pt-BR first. */
  get availableLanguages(): LanguageModel[] {
    return table.map(([tag, countryName]) => {
      const [language, country] = tag.split("-");
      return { locale: new LanguagesLocale(language, country), countryName };
    });
  },
};
