/*
 * Asks the Capacitor plugin to verify the member and reduces its outcomes to three: true on
 * success, false for an error code held in `declined`, and a rejection for the rest.
 */
import { BiometricAuth, BiometryError, BiometryErrorType } from "@aparajita/capacitor-biometric-auth";
import type { BiometricsDevice } from "./biometrics";

/** What the member did, as opposed to a platform fault: these answer false, not an error. */
const declined = new Set<BiometryErrorType>([
  BiometryErrorType.userCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

export const nativeBiometrics: BiometricsDevice = {
  async isSupported() {
    const result = await BiometricAuth.checkBiometry();
    // A device with a screen lock but no usable biometry still counts, in step with
    // `allowDeviceCredential` below.
    return result.isAvailable || result.deviceIsSecure;
  },
  async authenticate(prompt) {
    try {
      await BiometricAuth.authenticate({
        reason: prompt.reason,
        androidTitle: prompt.title,
        androidSubtitle: prompt.subtitle,
        cancelTitle: prompt.cancel,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      // The class is tested first, since `code` is known only on the plugin's own errors.
      if (error instanceof BiometryError && declined.has(error.code)) return false;
      throw error;
    }
  },
};
