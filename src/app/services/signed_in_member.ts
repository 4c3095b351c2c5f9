import type { UserData } from "../models/user_data";
import { signedInPart } from "./signed_in_part";
import { StorageService } from "./storage_service";

/** The open signed-in module's member, or, where none is open, the stored record. */
export async function signedInMember(): Promise<UserData | undefined> {
  return signedInPart()?.member() ?? (await StorageService.getUser());
}
