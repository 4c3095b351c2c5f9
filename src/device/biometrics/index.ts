import { deviceKind, isFakeBuild } from "../device_kind";
import { FacilityUnavailableError } from "../unavailable";
import type { BiometricsDevice } from "./biometrics";
import { createFakeBiometrics } from "./fake";
import { nativeBiometrics } from "./native";

export type { BiometricPrompt, BiometricsDevice } from "./biometrics";

/** A browser has no biometric prompt the app could rely on: it reports none. */
const webBiometrics: BiometricsDevice = {
  isSupported: () => Promise.resolve(false),
  authenticate: () => Promise.reject(new FacilityUnavailableError("biometrics")),
};

export const biometricsDevice: BiometricsDevice = isFakeBuild
  ? createFakeBiometrics()
  : deviceKind === "native"
    ? nativeBiometrics
    : webBiometrics;
