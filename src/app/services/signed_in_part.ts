import type { UserData } from "../models/user_data";

/**
 * What the signed-in part hands the app as its module opens. The part loads on demand, so
 * nothing of it runs before the first sign-in of the run.
 */
export interface SignedInPart {
  /** Runs for every page that opens (the block redirect). */
  pageOpened(pageName: string): void;
  /** Runs at every sign-out, before the signed-out start opens. */
  signedOut(): void;
  /** The member of the open signed-in module; undefined while none is open. */
  member(): UserData | undefined;
}

let installed: SignedInPart | undefined;

/** Called once where the signed-in module opens; the part installed last holds. */
export function installSignedInPart(part: SignedInPart | undefined): void {
  installed = part;
}

export function signedInPart(): SignedInPart | undefined {
  return installed;
}

/** The open signed-in module's member, or, where none is open, the stored record. */
export async function signedInMember(): Promise<UserData | undefined> {
  const open = installed?.member();
  if (open) return open;
  const { StorageService } = await import("./storage_service");
  return StorageService.getUser();
}
