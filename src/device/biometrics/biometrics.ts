/** The texts of the platform's authentication prompt. */
export interface BiometricPrompt {
  reason: string;
  title: string;
  subtitle: string;
  cancel: string;
}

export interface BiometricsDevice {
  /** Whether the device can authenticate with biometrics or its own screen lock. */
  isSupported(): Promise<boolean>;
  /**
   * Asks the member to authenticate (biometrics or the device credential). Resolves true when
   * they did and false when they cancelled or failed; other platform errors reject.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
