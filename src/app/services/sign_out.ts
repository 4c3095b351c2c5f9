import { ApiConfigurationService } from "./api_configuration_service";
import { leaveMemberTopics } from "./push_topics";
import { ServiceApi } from "./service_api";
import { signedInMember } from "./signed_in_part";
import { StorageService } from "./storage_service";

/**
 * Everything a sign-out does on the device, whatever caused it: the client is rebuilt without a
 * member first (so the old bearer is never sent again), the push topics of the signed-in member
 * (or, with no signed-in module mounted, of the stored one) are left, and the member's keys are
 * removed. The session ends too: until the next sign-in, an error entry that asks for a sign-out
 * is shown as a message on the log-in pages. Resolves once all of it is done; the caller then
 * navigates.
 */
export async function runSignOut(): Promise<void> {
  const user = await signedInMember().catch(() => undefined);
  ApiConfigurationService.update(undefined);
  ServiceApi.sessaoIniciada = false;
  if (user) {
    try {
      leaveMemberTopics(user);
    } catch {
      // A topic that could not be left only means a stray push; the sign-out goes on.
    }
  }
  await StorageService.logout();
}
