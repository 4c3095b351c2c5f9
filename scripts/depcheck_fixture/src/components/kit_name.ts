/**
 * Lies in the kit but outside internal/; the device layer and the smoke scenario break their rules
 * by importing it.
 */
export const kitName = "kit";
