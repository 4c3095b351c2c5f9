/*
 * Checks how the native adapter turns the plugin's results and errors into plain answers, with the
 * plugin's two methods mocked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BiometryError, BiometryErrorType } from "@aparajita/capacitor-biometric-auth";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const plugin = vi.hoisted(() => ({ authenticate: vi.fn(), checkBiometry: vi.fn() }));
// The other exports stay real, so the test raises the library's own BiometryError with its own
// codes.
vi.mock("@aparajita/capacitor-biometric-auth", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  BiometricAuth: plugin,
}));

const { nativeBiometrics } = await import("./native");
const prompt = {
  reason: "Desbloqueie seu celular",
  title: "Autenticação Necessária",
  subtitle: " ",
  cancel: "Cancelar",
};

describe("native biometrics", () => {
  // Clears the recorded calls but not the configured results, so each case sets its own.
  beforeEach(() => vi.clearAllMocks());

  it("accepts the device credential as well as biometrics, with the app's texts", async () => {
    // The plugin reports success by resolving without a value; the adapter has to turn that into
    // true.
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await nativeBiometrics.authenticate(prompt)).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        reason: "Desbloqueie seu celular",
        androidTitle: "Autenticação Necessária",
        cancelTitle: "Cancelar",
        allowDeviceCredential: true,
      }),
    );
  });

  // Cancelling and failing to authenticate are ordinary answers and give false, while a lockout or
  // missing biometrics reaches the caller as the error.
  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.systemCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.biometryLockout, "throws"],
    [BiometryErrorType.biometryNotAvailable, "throws"],
  ])("%s answers %s", async (code, expected) => {
    plugin.authenticate.mockRejectedValue(new BiometryError("x", code));
    const answer = nativeBiometrics.authenticate(prompt);
    if (expected === "throws") await expect(answer).rejects.toBeInstanceOf(BiometryError);
    else expect(await answer).toBe(expected);
  });

  // Either flag is enough: a device with only a screen lock still counts as supported, and only
  // both being false gives false.
  it.each([
    [{ isAvailable: true, deviceIsSecure: false }, true],
    [{ isAvailable: false, deviceIsSecure: true }, true],
    [{ isAvailable: false, deviceIsSecure: false }, false],
  ])("support of %j is %s", async (result, supported) => {
    plugin.checkBiometry.mockResolvedValue(result);
    expect(await nativeBiometrics.isSupported()).toBe(supported);
  });
});
