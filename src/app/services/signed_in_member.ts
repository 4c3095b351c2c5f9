import type { UserData } from "../models/user_data";
import { StorageService } from "./storage_service";

type MemberSource = () => UserData | undefined;

let source: MemberSource | undefined;

/**
 * Installed by the signed-in module while it is mounted (it answers its own member); removed
 * with it. Everything that needs "the signed-in member" asks `signedInMember`.
 */
export function setSignedInMemberSource(next: MemberSource | undefined): void {
  source = next;
}

/** The signed-in module's member, or, where none is mounted, the stored record. */
export async function signedInMember(): Promise<UserData | undefined> {
  return source?.() ?? (await StorageService.getUser());
}
