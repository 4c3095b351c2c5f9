// breaks config-imports-nothing-of-ours
import { deviceKind } from "@device/device_kind";

/**
 * Push may import this file; only its own import of the device layer breaks a rule.
 */
export const apiBaseUrl = `http://127.0.0.1/${deviceKind}`;
