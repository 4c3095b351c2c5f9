import type { UserData } from "../models/user_data";
import { ApiConfigurationService } from "./api_configuration_service";
import { StorageService } from "./storage_service";

/** Leaves the member's two push topics; installed by the push service. */
export type PushTopicsUnsubscriber = (user: UserData) => Promise<void>;

let unsubscribePushTopics: PushTopicsUnsubscriber | undefined;

export function setPushTopicsUnsubscriber(unsubscriber: PushTopicsUnsubscriber | undefined): void {
  unsubscribePushTopics = unsubscriber;
}

/**
 * Everything a sign-out does on the device, whatever caused it: the client is rebuilt without a
 * member first (so the old bearer is never sent again), the push topics are left, and the
 * member's keys are removed. Resolves once all of it is done; the caller then navigates.
 */
export async function runSignOut(): Promise<void> {
  const user = await StorageService.getUser();
  ApiConfigurationService.update(undefined);
  if (user && unsubscribePushTopics) {
    try {
      await unsubscribePushTopics(user);
    } catch {
      // A topic that could not be left only means a stray push; the sign-out goes on.
    }
  }
  await StorageService.logout();
}
