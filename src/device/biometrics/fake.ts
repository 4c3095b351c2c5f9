import { registerFakeDriver } from "../fakes";
import type { BiometricPrompt, BiometricsDevice } from "./biometrics";

/**
 * Biometrics of test builds: supported, and every prompt answered true, until a test says
 * otherwise through `vorlaFakes.biometrics` ("error" makes the next prompts fail as a platform
 * error would).
 */
export function createFakeBiometrics(): BiometricsDevice {
  let supported = true;
  let answer: boolean | "error" = true;
  const prompts: BiometricPrompt[] = [];
  registerFakeDriver("biometrics", {
    setSupported: (value: boolean) => (supported = value),
    answer: (value: boolean | "error") => (answer = value),
    prompts: () => [...prompts],
  });
  return {
    isSupported: () => Promise.resolve(supported),
    authenticate: (prompt) => {
      prompts.push(prompt);
      return answer === "error"
        ? Promise.reject(new Error("biometric prompt failed"))
        : Promise.resolve(answer);
    },
  };
}
