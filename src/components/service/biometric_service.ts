import { biometricsDevice, type BiometricsDevice } from "@device/biometrics";
import { kitHooks } from "../kit_hooks";

function translate(text: string): string {
  return kitHooks.textTranslationHook?.(text) ?? text;
}

/** Asks the member to prove who they are before a stored sign-in is resumed. */
export class BiometricService {
  constructor(private readonly device: BiometricsDevice = biometricsDevice) {}

  /** Whether the device can authenticate with biometrics or its screen lock; false when unsure. */
  async checkIsSupported(): Promise<boolean> {
    try {
      return await this.device.isSupported();
    } catch {
      return false;
    }
  }

  /** True when the member authenticated; a platform error of the prompt propagates. */
  authenticate(): Promise<boolean> {
    return this.device.authenticate({
      reason: translate("Desbloqueie seu celular"),
      title: translate("Autenticação Necessária"),
      subtitle: " ",
      cancel: translate("Cancelar"),
    });
  }
}
