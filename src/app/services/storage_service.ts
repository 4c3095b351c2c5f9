import { SecureStorageComponent, StorageComponent } from "@kit/service/storage_component";
import { eScreenFromName, type EScreens } from "../menu_data/e_screens";
import { isJsonMap } from "../models/decode";
import { TreinosConcluidosModel } from "../models/treinos_concluidos_model";
import { UserData, userDataTokenKeys } from "../models/user_data";
import { formatLocalDateTime, parseLocalDateTime } from "./local_date_time";

export type Brightness = "dark" | "light";

/** Stored as their index: "0" dark, "1" light. */
const brightnessByIndex: readonly Brightness[] = ["dark", "light"];

export const storageKeys = {
  user: "use_key",
  useBiometry: "use_biometry_key",
  language: "use_selected_language_key",
  brightness: "use_selected_brightness_key",
  lastLoginEmail: "last_login_email_key",
  emailSuporteSarnic: "email_suporte_sarnic",
  idClienteTokenResponsavel: "id_cliente_token_responsavel",
  onboardVisto: "onboard_visto",
  tour1: "tour_treino_1",
  tour2: "tour_treino_2",
  tour3: "tour_treino_3",
  treinoNovo1: "onboard_treino_novo_1",
  treinoNovo2: "onboard_treino_novo_2",
  treinosConcluidos: "treino_concluido",
  favoriteMenus: "favorite_menus_key",
  favoriteMenusVersion: "favorite_menus_version_key",
  dataIndicadorAcessoApp: "indicador_acesso_app_Key",
  avaliacao: "avaliacao_negativa",
} as const;

/** The secure-store entry that holds the member record's token fields. */
export const userTokensSecureKey = "use_key_tokens";

const favoriteMenusVersion = "1.1";

/** What sign-out removes, in this order (the language, e-mails, tours and favourites stay). */
const signOutKeys = [
  storageKeys.user,
  storageKeys.useBiometry,
  "exercico_checked",
  storageKeys.brightness,
  storageKeys.idClienteTokenResponsavel,
  storageKeys.dataIndicadorAcessoApp,
  storageKeys.treinosConcluidos,
  storageKeys.treinoNovo1,
  storageKeys.treinoNovo2,
  "nomeAgenda",
  "nomeGrade",
] as const;

const storage = new StorageComponent();
const secure = new SecureStorageComponent();

/**
 * The favourite screens as the first read found them and every write since left them, so a page
 * drawn again shows them in its first drawing; none until that first read and after a sign-out.
 */
let favoriteMenusInMemory: EScreens[] | undefined;

/**
 * Reads a stored text; a store that cannot be read counts as holding nothing, so a damaged
 * device store never stops the app from starting.
 */
async function readText(key: string): Promise<string | undefined> {
  try {
    return await storage.getString(key);
  } catch {
    return undefined;
  }
}

async function readParsed<T>(key: string, parse: (text: string) => T | undefined): Promise<T | undefined> {
  const text = await readText(key);
  if (text === undefined) return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

/** The one place where the app keeps data on the device between runs. */
export const StorageService = {
  /** The record's tokens go to the secure store; the preference text holds the rest. */
  async setUser(user: UserData): Promise<void> {
    const map = user.toMap();
    const tokens: Record<string, unknown> = {};
    for (const key of userDataTokenKeys) {
      if (map[key] !== null && map[key] !== undefined) tokens[key] = map[key];
      delete map[key];
    }
    await secure.setString(userTokensSecureKey, JSON.stringify(tokens));
    await storage.setString(storageKeys.user, JSON.stringify(map));
  },

  /**
   * The stored member, with its tokens put back from the secure store (a text that still holds
   * its own tokens is read as it is). Anything unreadable or undecodable answers none.
   */
  async getUser(): Promise<UserData | undefined> {
    try {
      const text = await storage.getString(storageKeys.user);
      if (text === undefined) return undefined;
      const map: unknown = JSON.parse(text);
      if (!isJsonMap(map)) return undefined;
      const missing = userDataTokenKeys.filter((key) => !(key in map));
      if (missing.length > 0) {
        const tokensText = await secure.getString(userTokensSecureKey);
        const tokens: unknown = tokensText === undefined ? {} : JSON.parse(tokensText);
        if (isJsonMap(tokens)) {
          for (const key of missing) if (tokens[key] !== undefined) map[key] = tokens[key];
        }
      }
      return UserData.fromMap(map);
    } catch {
      return undefined;
    }
  },

  setUseBiometry: (flag: boolean) => storage.setString(storageKeys.useBiometry, String(flag)),
  getUseBiometry: async () => (await readText(storageKeys.useBiometry)) === "true",

  setLanguage: (tag: string) => storage.setString(storageKeys.language, tag),
  getLanguage: () => readText(storageKeys.language),

  setBrightness: (brightness: Brightness) =>
    storage.setString(storageKeys.brightness, String(brightnessByIndex.indexOf(brightness))),
  /** None when absent, empty or not one of the two stored forms. */
  getBrightness: () =>
    readParsed(storageKeys.brightness, (text) =>
      /^[01]$/.test(text) ? brightnessByIndex[Number(text)] : undefined,
    ),

  setLastLoginEmail: (text: string) => storage.setString(storageKeys.lastLoginEmail, text),
  getLastLoginEmail: () => readText(storageKeys.lastLoginEmail),

  setEmailSuporteSarnic: (text: string) => storage.setString(storageKeys.emailSuporteSarnic, text),
  getEmailSuporteSarnic: () => readText(storageKeys.emailSuporteSarnic),

  setIdClienteTokenResponsavel: (value: number) =>
    storage.setString(storageKeys.idClienteTokenResponsavel, String(value)),

  setOnboardVisto: (flag: boolean) => storage.setString(storageKeys.onboardVisto, String(flag)),
  getOnboardVisto: () => readText(storageKeys.onboardVisto),

  setTour1Visto: (flag: boolean) => storage.setString(storageKeys.tour1, String(flag)),
  getTour1Visto: () => readText(storageKeys.tour1),
  setTour2Visto: () => storage.setString(storageKeys.tour2, "false"),
  getTour2Visto: () => readText(storageKeys.tour2),
  setTour3Visto: (flag: boolean) => storage.setString(storageKeys.tour3, String(flag)),
  getTour3Visto: () => readText(storageKeys.tour3),

  setTreinoNovoVisto1: (flag: boolean) => storage.setString(storageKeys.treinoNovo1, String(flag)),
  getTreinoNovoVisto1: () => readText(storageKeys.treinoNovo1),
  setTreinoNovoVisto2: () => storage.setString(storageKeys.treinoNovo2, "false"),
  getTreinoNovoVisto2: () => readText(storageKeys.treinoNovo2),

  setTreinosConcluidos: (list: readonly TreinosConcluidosModel[]) =>
    storage.setString(storageKeys.treinosConcluidos, JSON.stringify(list.map((item) => item.toMap()))),
  /** None when nothing is stored, or when the stored text is not a list of rows. */
  getTreinosConcluidos: () =>
    readParsed(storageKeys.treinosConcluidos, (text) => {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return undefined;
      return list.map((item) => TreinosConcluidosModel.fromMap(item));
    }),

  setFavoriteMenus(list: readonly EScreens[]): Promise<void> {
    favoriteMenusInMemory = [...list];
    return storage.setString(storageKeys.favoriteMenus, list.join(","));
  },

  /**
   * The favourite screens. The first read after a change of the stored format clears them and
   * answers an empty list; later reads of an empty list answer none. The store is read once:
   * later reads answer from memory.
   */
  async getFavoriteMenus(): Promise<EScreens[] | undefined> {
    if (favoriteMenusInMemory)
      return favoriteMenusInMemory.length > 0 ? [...favoriteMenusInMemory] : undefined;
    if ((await readText(storageKeys.favoriteMenusVersion)) === favoriteMenusVersion) {
      const text = await readText(storageKeys.favoriteMenus);
      const list = text ? text.split(",").flatMap((name) => eScreenFromName(name) ?? []) : [];
      favoriteMenusInMemory = list;
      return list.length > 0 ? [...list] : undefined;
    }
    void storage.setString(storageKeys.favoriteMenusVersion, favoriteMenusVersion).catch(() => undefined);
    await StorageService.setFavoriteMenus([]).catch(() => undefined);
    return [];
  },

  /** The favourite screens at once, from memory, once read (an empty list for none); none before. */
  favoriteMenusRead: (): EScreens[] | undefined => favoriteMenusInMemory && [...favoriteMenusInMemory],

  setDataIndicadorAcessoApp: (time: Date) =>
    storage.setString(storageKeys.dataIndicadorAcessoApp, formatLocalDateTime(time)),
  /** None when absent, empty or not a local date and time. */
  getDataIndicadorAcessoApp: () => readParsed(storageKeys.dataIndicadorAcessoApp, parseLocalDateTime),

  setAvaliacao: (text: string) => storage.setString(storageKeys.avaliacao, text),
  getAvaliacao: () => readText(storageKeys.avaliacao),

  /**
   * Removes the member's keys one after the other, each once the previous is gone; the member's
   * tokens in the secure store go right after the record. A removal that fails does not stop the others: the
   * sign-out must end signed out. The favourites stay stored but are read afresh at the next sign-in.
   */
  async logout(): Promise<void> {
    favoriteMenusInMemory = undefined;
    const [userKey, ...otherKeys] = signOutKeys;
    const removals: Array<() => Promise<void>> = [
      () => storage.removeString(userKey),
      () => secure.removeString(userTokensSecureKey),
      ...otherKeys.map((key) => () => storage.removeString(key)),
    ];
    for (const remove of removals) {
      try {
        await remove();
      } catch {
        // Nothing to show: a record left without its tokens no longer decodes, so the next
        // start is signed out all the same.
      }
    }
  },
};
