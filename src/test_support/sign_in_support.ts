import { vi } from "vitest";
import { RequestData } from "@kit/service/api";
import { storageKeys, userTokensSecureKey } from "@app/services/storage_service";
import { UsuarioRepository } from "@app/repositories/usuario";
import { fakeDriver } from "./fake_driver";

interface StoreDriver {
  remove(key: string): void;
  write(key: string, value: string): void;
  read(key: string): string | null;
}

export const prefs = () => fakeDriver<StoreDriver>("preferences");

/** Forgets everything the app keeps on the device. */
export function clearStore(): void {
  for (const key of Object.values(storageKeys)) prefs().remove(key);
  fakeDriver<StoreDriver>("secureStorage").remove(userTokensSecureKey);
}

export const answer = (data: unknown, statusCode = 200) =>
  new RequestData({ data, success: statusCode === 200 || statusCode === 204, statusCode });

/** A user repository whose named calls answer as given; every other call goes to the back office. */
export function usuarioAnswering(answers: Partial<Record<keyof UsuarioRepository, () => RequestData>>) {
  const repository = new UsuarioRepository();
  for (const [name, make] of Object.entries(answers)) {
    vi.spyOn(repository, name as keyof UsuarioRepository).mockImplementation(() => Promise.resolve(make()));
  }
  return repository;
}
