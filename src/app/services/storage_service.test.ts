/*
 * Checks what the app keeps on the device by working from both ends: values go in through
 * StorageService and are read raw from the fake stores, or raw texts are planted and read back
 * through the service. The fake stores are shared by the tests, so each test starts by emptying
 * the known keys. The favourites also live in module memory, which that emptying does not reach;
 * their tests call logout first for that reason. The last block runs the whole sign-out against a
 * demo server and looks at the headers it received.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { preferencesDevice } from "@device/preferences";
import { secureStorageDevice } from "@device/secure_storage";
import { EScreens } from "../menu_data/e_screens";
import { TreinosConcluidosModel } from "../models/treinos_concluidos_model";
import { userDataTokenKeys } from "../models/user_data";
import { UsuarioRepository } from "../repositories/usuario";
import { startDemoServer, type DemoServer } from "@test-support/demo_server";
import { fakeDriver } from "@test-support/fake_driver";
import { member, memberMap } from "@test-support/member_fixture";
import { ApiConfigurationService } from "./api_configuration_service";
import { setPushTopicsService } from "./push_topics";
import { runSignOut } from "./sign_out";
import { StorageService, storageKeys, userTokensSecureKey } from "./storage_service";

/**
 * The raw side of a fake store. An absent key reads as null here, while StorageService answers
 * undefined for it.
 */
interface StoreDriver {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}
const prefs = fakeDriver<StoreDriver>("preferences");
const secure = fakeDriver<StoreDriver & { setFailing(fail: boolean): void }>("secureStorage");

/**
 * The three names written out have no entry in storageKeys, yet logout removes them, so they must
 * be added by hand to be cleared and checked.
 */
const allKeys = [...Object.values(storageKeys), "exercico_checked", "nomeAgenda", "nomeGrade"];

beforeEach(() => {
  // Cleared through the driver, because logout would leave the language, e-mails, tours and
  // favourites behind for the next test.
  for (const key of allKeys) prefs.remove(key);
  secure.remove(userTokensSecureKey);
  secure.setFailing(false);
});
// The spies sit on device objects that all tests share; left in place, a rejecting read would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the member record and its tokens", () => {
  it("keeps every token in the secure store and the rest in the preference text", async () => {
    const record = member();
    await StorageService.setUser(record);
    const stored = JSON.parse(prefs.read(storageKeys.user)!) as Record<string, unknown>;
    for (const key of userDataTokenKeys) expect(stored, key).not.toHaveProperty(key);
    // Searching the raw text also catches a bearer kept under some other field name, which the
    // check by key would miss.
    expect(prefs.read(storageKeys.user)).not.toContain("bearer-1");
    expect(JSON.parse(secure.read(userTokensSecureKey)!)).toEqual({
      token: "bearer-1",
      tokenAtualizacao: "refresh-1",
      idUsuarioToken: "usr-1001",
      idClienteQeltToken: "qelt-301",
      idClienteToken: "cli-7001",
      tokenNutricao: "nutri-1",
    });
    expect((await StorageService.getUser())?.toMap()).toEqual(record.toMap());
  });

  it("an absent token stays absent", async () => {
    // setUser leaves null tokens out of the secure entry, so they go in as null and come back as
    // undefined.
    await StorageService.setUser(member({ tokenNutricao: null, idClienteToken: null }));
    const back = await StorageService.getUser();
    expect([back?.tokenNutricao, back?.idClienteToken, back?.token]).toEqual([
      undefined,
      undefined,
      "bearer-1",
    ]);
  });

  it("a stored text that still holds its tokens decodes unchanged", async () => {
    // Only token fields absent from the text are filled from the secure store, so "old-bearer"
    // must win over "other".
    prefs.write(storageKeys.user, JSON.stringify(memberMap({ token: "old-bearer" })));
    secure.write(userTokensSecureKey, JSON.stringify({ token: "other" }));
    expect((await StorageService.getUser())?.token).toBe("old-bearer");
  });

  // Each row leaves getUser by a different way: no text, a parse that throws, a value that is not
  // a map, a record that does not decode, or a secure store that gives nothing usable.
  it.each<[string, () => void]>([
    ["nothing stored", () => undefined],
    ["a text that is not JSON", () => prefs.write(storageKeys.user, "{nao e json")],
    ["a JSON list", () => prefs.write(storageKeys.user, "[1]")],
    [
      "a record without its tokens anywhere",
      () => prefs.write(storageKeys.user, JSON.stringify({ idUsuario: 1 })),
    ],
    [
      "a damaged token entry",
      () => {
        // JSON.stringify drops a field set to undefined, so the text lacks its token and getUser
        // has to turn to the secure store, where "%%" does not parse.
        prefs.write(storageKeys.user, JSON.stringify({ ...memberMap(), token: undefined }));
        secure.write(userTokensSecureKey, "%%");
      },
    ],
    [
      "an unreadable secure store",
      () => {
        prefs.write(storageKeys.user, JSON.stringify({ ...memberMap(), token: undefined }));
        secure.setFailing(true);
      },
    ],
  ])("reads as signed out, never throws: %s", async (_name, arrange) => {
    // Runs inside the test because the table is built before beforeEach, which would wipe anything
    // planted earlier.
    arrange();
    await expect(StorageService.getUser()).resolves.toBeUndefined();
  });

  it("an unreadable preference store reads as absent everywhere", async () => {
    // Rejects below the storage component. The language falls back to undefined in readText, and
    // for biometrics that undefined is compared with "true", giving false.
    vi.spyOn(preferencesDevice, "get").mockRejectedValue(new Error("disk"));
    await expect(StorageService.getUser()).resolves.toBeUndefined();
    await expect(StorageService.getLanguage()).resolves.toBeUndefined();
    await expect(StorageService.getUseBiometry()).resolves.toBe(false);
  });
});

describe("preferences", () => {
  const { useBiometry, brightness, dataIndicadorAcessoApp: usage, treinosConcluidos: finished } = storageKeys;
  // The columns are title, key, stored text, reader and expected value. The reader is a function
  // so that nothing is read before the text is planted. In the last row the refused entry 1 costs
  // the whole list, not just that entry.
  it.each<[string, string, string | undefined, () => Promise<unknown>, unknown]>([
    ["biometrics absent", useBiometry, undefined, () => StorageService.getUseBiometry(), false],
    ["biometrics in upper case", useBiometry, "TRUE", () => StorageService.getUseBiometry(), false],
    ["biometrics on", useBiometry, "true", () => StorageService.getUseBiometry(), true],
    ["brightness empty", brightness, "", () => StorageService.getBrightness(), undefined],
    ["brightness 0", brightness, "0", () => StorageService.getBrightness(), "dark"],
    ["brightness 1", brightness, "1", () => StorageService.getBrightness(), "light"],
    ["brightness out of range", brightness, "7", () => StorageService.getBrightness(), undefined],
    [
      "a usage mark that is no date",
      usage,
      "ontem",
      () => StorageService.getDataIndicadorAcessoApp(),
      undefined,
    ],
    [
      "finished items that are no list",
      finished,
      '{"a":1}',
      () => StorageService.getTreinosConcluidos(),
      undefined,
    ],
    [
      "finished items that are not rows",
      finished,
      "[1]",
      () => StorageService.getTreinosConcluidos(),
      undefined,
    ],
  ])("%s", async (_name, key, stored, reader, expected) => {
    // Tests for undefined rather than for an empty text, since the "brightness empty" row needs ""
    // to be really stored.
    if (stored !== undefined) prefs.write(key, stored);
    await expect(reader()).resolves.toEqual(expected);
  });

  it("writes the stored forms", async () => {
    await StorageService.setBrightness("dark");
    await StorageService.setIdClienteTokenResponsavel(1234);
    await StorageService.setUseBiometry(true);
    // Read raw because the service offers no getter for idClienteTokenResponsavel; "dark" is
    // stored as its index, 0.
    expect([prefs.read(storageKeys.brightness), prefs.read(storageKeys.idClienteTokenResponsavel)]).toEqual([
      "0",
      "1234",
    ]);
    expect(prefs.read(storageKeys.useBiometry)).toBe("true");
  });

  it("keeps the usage mark as a local date and time", async () => {
    // Months count from 0, so 2 is March and the text says "03". The text holds local parts
    // without a zone, so the expectation is the same in any time zone.
    const time = new Date(2026, 2, 7, 8, 5, 9, 120);
    await StorageService.setDataIndicadorAcessoApp(time);
    expect(prefs.read(storageKeys.dataIndicadorAcessoApp)).toBe("2026-03-07T08:05:09.120");
    expect((await StorageService.getDataIndicadorAcessoApp())?.getTime()).toBe(time.getTime());
  });

  it("keeps the finished workout items", async () => {
    const rows = [
      new TreinosConcluidosModel(7, 3, 2, 1, true),
      new TreinosConcluidosModel(8, 4, undefined, 0, false),
    ];
    await StorageService.setTreinosConcluidos(rows);
    expect(await StorageService.getTreinosConcluidos()).toEqual(rows);
  });

  describe("favourites", () => {
    // The store is read once per sign-in; a sign-out forgets what was read.
    beforeEach(() => StorageService.logout());

    it("the first read of a fresh install clears them, later reads of none answer none", async () => {
      expect(StorageService.favoriteMenusRead()).toBeUndefined();
      // With no version mark stored, the first read clears the favourites and answers an empty
      // list; the next one finds the empty list in memory and answers undefined.
      expect(await StorageService.getFavoriteMenus()).toEqual([]);
      expect([prefs.read(storageKeys.favoriteMenusVersion), prefs.read(storageKeys.favoriteMenus)]).toEqual([
        "1.1",
        "",
      ]);
      expect(await StorageService.getFavoriteMenus()).toBeUndefined();
      expect(StorageService.favoriteMenusRead()).toEqual([]);
    });

    it("are read from the store once, then answered from memory, which every write keeps current", async () => {
      prefs.write(storageKeys.favoriteMenusVersion, "1.1");
      // "nada" names no screen and is dropped, so three stored names give two screens.
      prefs.write(storageKeys.favoriteMenus, "agenda,treino,nada");
      expect(await StorageService.getFavoriteMenus()).toEqual([EScreens.agenda, EScreens.treino]);
      expect(StorageService.favoriteMenusRead()).toEqual([EScreens.agenda, EScreens.treino]);
      // Changed behind the service's back: still getting the old list shows that the answer comes
      // from memory.
      prefs.write(storageKeys.favoriteMenus, "wod");
      expect(await StorageService.getFavoriteMenus()).toEqual([EScreens.agenda, EScreens.treino]);

      await StorageService.setFavoriteMenus([EScreens.perfil, EScreens.home]);
      expect(prefs.read(storageKeys.favoriteMenus)).toBe("perfil,home");
      expect(StorageService.favoriteMenusRead()).toEqual([EScreens.perfil, EScreens.home]);
      expect(await StorageService.getFavoriteMenus()).toEqual([EScreens.perfil, EScreens.home]);
      await StorageService.setFavoriteMenus([]);
      expect(await StorageService.getFavoriteMenus()).toBeUndefined();
    });

    it("stay stored through a sign-out, which forgets the copy in memory", async () => {
      // This read stores the version mark. Without it, the read after the sign-out would clear the
      // stored favourites instead of returning them.
      await StorageService.getFavoriteMenus();
      await StorageService.setFavoriteMenus([EScreens.wod]);
      await StorageService.logout();
      expect(StorageService.favoriteMenusRead()).toBeUndefined();
      expect(prefs.read(storageKeys.favoriteMenus)).toBe("wod");
      // A value other than the one set before, so a copy left in memory could not pass for a fresh
      // read.
      prefs.write(storageKeys.favoriteMenus, "agenda");
      expect(await StorageService.getFavoriteMenus()).toEqual([EScreens.agenda]);
    });
  });
});

describe("sign-out", () => {
  it("removes the member's keys in order, each after the previous one is stored, and keeps the rest", async () => {
    await StorageService.setUser(member());
    for (const key of allKeys) if (key !== storageKeys.user) prefs.write(key, "x");
    const events: string[] = [];
    // Notes the start, waits, removes for real, then notes the end. Removals running side by side
    // would show a second start before the first end.
    const slowly = (name: string, remove: (key: string) => Promise<void>) => async (key: string) => {
      events.push(`start ${name}:${key}`);
      await new Promise((resolve) => setTimeout(resolve, 2));
      await remove(key);
      events.push(`end ${name}:${key}`);
    };
    // Taken before the spies are set; afterwards the property is the spy itself, and calling it
    // from its own implementation would never end.
    const removePreference = preferencesDevice.remove.bind(preferencesDevice);
    const removeSecure = secureStorageDevice.remove.bind(secureStorageDevice);
    vi.spyOn(preferencesDevice, "remove").mockImplementation(slowly("pref", removePreference));
    vi.spyOn(secureStorageDevice, "remove").mockImplementation(slowly("secure", removeSecure));

    await StorageService.logout();

    // Written as plain texts so that a changed key or order shows up here. The tokens come right
    // after the record.
    const removed = [
      "pref:use_key",
      `secure:${userTokensSecureKey}`,
      "pref:use_biometry_key",
      "pref:exercico_checked",
      "pref:use_selected_brightness_key",
      "pref:id_cliente_token_responsavel",
      "pref:indicador_acesso_app_Key",
      "pref:treino_concluido",
      "pref:onboard_treino_novo_1",
      "pref:onboard_treino_novo_2",
      "pref:nomeAgenda",
      "pref:nomeGrade",
    ];
    // Twelve removals make 24 events, each start directly followed by its own end.
    expect(events).toEqual(removed.flatMap((entry) => [`start ${entry}`, `end ${entry}`]));
    expect(await StorageService.getUser()).toBeUndefined();
    // Together with the removed keys, these ten cover every entry of storageKeys.
    for (const kept of [
      storageKeys.language,
      storageKeys.lastLoginEmail,
      storageKeys.emailSuporteSarnic,
      storageKeys.onboardVisto,
      storageKeys.tour1,
      storageKeys.tour2,
      storageKeys.tour3,
      storageKeys.favoriteMenus,
      storageKeys.favoriteMenusVersion,
      storageKeys.avaliacao,
    ]) {
      expect(prefs.read(kept), kept).toBe("x");
    }
  });

  it("goes on when a removal fails", async () => {
    await StorageService.setUser(member());
    prefs.write(storageKeys.useBiometry, "true");
    // Switched on only after setUser, which writes to the secure store itself.
    secure.setFailing(true);
    await StorageService.logout();
    // The record goes before the failing secure removal and the biometrics flag after it, so both
    // being gone shows that the loop carried on.
    expect([prefs.read(storageKeys.user), prefs.read(storageKeys.useBiometry)]).toEqual([null, null]);
  });
});

describe("runSignOut", () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it("rebuilds the client without the member, leaves the push topics, then clears the store", async () => {
    ApiConfigurationService.init(server.apiBase);
    const record = member();
    ApiConfigurationService.update(record);
    await StorageService.setUser(record);
    const repository = new UsuarioRepository();
    // Sent while the member is set, to have a request with the bearer to compare with the one
    // after the sign-out.
    await repository.obterNavbar();

    const order: string[] = [];
    setPushTopicsService({
      subscribeToTopic: () => undefined,
      unSubscribeToTopic: (topics) => {
        order.push(`unsubscribe ${topics.join(" ")}`);
        expect(prefs.read(storageKeys.user)).not.toBeNull();
        // runSignOut catches this and still goes on to clear the store.
        throw new Error("offline");
      },
    });
    await runSignOut();
    order.push("signed out");
    // The same repository object as before, so it has to pick up the rebuilt client.
    await repository.obterNavbar();

    const [before, after] = await server.log("/api/v2/auth/navbar");
    expect(before.headers.authorization).toBe("Bearer bearer-1");
    expect(after.headers.authorization).toBeUndefined();
    expect(order).toEqual(["unsubscribe vorla-qelt-301 vorla-1001", "signed out"]);
    expect(await StorageService.getUser()).toBeUndefined();
    // The push service is held outside the test, so the throwing one is taken out again.
    setPushTopicsService(undefined);
  });
});
