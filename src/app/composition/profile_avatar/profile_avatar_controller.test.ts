/*
 * Checks the photo change with queued answers and in-memory storage, so neither network nor device
 * is touched. Each test runs update and then reads what it left behind: the records stored, the
 * photos the member's listeners heard and the values the loading flag went through. A successful
 * change must touch all of them, a failed one only the loading flag.
 */
import { describe, expect, it, vi } from "vitest";
import { ListenerItemWidget } from "@kit/layout";
import { RequestData } from "@kit/service/api";
import { member } from "@test-support/member_fixture";
import type { UserData } from "@app/models/user_data";
import { ProfileAvatarController } from "./profile_avatar_controller";

/**
 * Each upload takes one answer from the front of the list, so a test has to queue as many answers
 * as it calls update.
 */
function setUp(answers: RequestData[]) {
  const userData = new ListenerItemWidget<UserData>(member({ foto: null }));
  const stored: UserData[] = [];
  const heard: Array<string | null | undefined> = [];
  // Reads the photo at the moment of the notification, so the log also shows that the member was
  // replaced before the listeners were told.
  userData.addListener(() => heard.push(userData.value.foto));
  const loading: boolean[] = [];
  const controller = new ProfileAvatarController({
    userData,
    atualizaFoto: () => Promise.resolve(answers.shift()!),
    storeUser: (user) => {
      stored.push(user);
      return Promise.resolve();
    },
    refreshPicture: vi.fn(() => Promise.resolve()),
  });
  // One update notifies at its start and again in its finally block, hence [true, false] after
  // success and failure alike.
  controller.loading.addListener(() => loading.push(controller.loading.value));
  return { controller, userData, stored, heard, loading };
}

const ok = (url: string) => new RequestData({ data: url, success: true, statusCode: 200 });

describe("profile photo change", () => {
  it("puts the new address into the member, stores and announces it; the cache key moves even for the same address", async () => {
    const url = "http://127.0.0.1/demo-fotos/7001.png";
    const { controller, stored, heard, loading } = setUp([ok(url), ok(url)]);
    expect(controller.cacheKey).toBeUndefined();
    await controller.update(ProfileAvatarController.fotoOf("AAAA"));
    const firstKey = controller.cacheKey;
    expect(controller.photoUrl).toBe(url);
    expect(stored.map((u) => u.foto)).toEqual([url]);
    expect(heard).toEqual([url]);
    expect(loading).toEqual([true, false]);
    // The second answer carries the same address, so only the change count differs: the key ends
    // in "#1" after the first update and in "#2" after this one.
    await controller.update(ProfileAvatarController.fotoOf("BBBB"));
    expect(controller.cacheKey).not.toBe(firstKey);
  });

  it("leaves photo, stored record and listeners alone when the upload fails", async () => {
    const { controller, stored, heard, loading } = setUp([
      new RequestData({ data: null, success: false, statusCode: 400 }),
    ]);
    await controller.update(ProfileAvatarController.fotoOf("AAAA"));
    // The member's photo is null here; photoUrl turns null and an empty string into undefined.
    expect(controller.photoUrl).toBeUndefined();
    expect(stored).toEqual([]);
    expect(heard).toEqual([]);
    expect(loading).toEqual([true, false]);
  });
});
