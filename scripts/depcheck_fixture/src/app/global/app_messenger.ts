/**
 * Lies under src/app, which is enough to make recaptcha_service.ts's import of it a broken rule.
 */
export const appMessenger = (text: string) => text;
