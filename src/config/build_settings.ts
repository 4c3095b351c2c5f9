// The one typed view of the build settings (.env.example lists them). Defaults point at the
// demo back office, so a fresh clone runs without a .env file.

export type DeviceKind = "native" | "web" | "fake";

function text(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

const env = import.meta.env;

export const buildSettings = {
  apiBaseUrl: text(env.VITE_API_BASE_URL, "http://127.0.0.1:8787/api/"),
  envLabel: text(env.VITE_ENV_LABEL, ""),
  kioskBaseUrl: text(env.VITE_KIOSK_BASE_URL, "http://127.0.0.1:8788/"),
  reportBaseUrl: text(env.VITE_REPORT_BASE_URL, "http://127.0.0.1:8789/"),
  videoProviderBaseUrl: text(env.VITE_VIDEO_PROVIDER_BASE_URL, "http://127.0.0.1:8790/"),
  androidStoreId: text(env.VITE_ANDROID_STORE_ID, "app.vorla.member"),
  androidStoreBaseUrl: text(env.VITE_ANDROID_STORE_BASE_URL, "https://play.google.com/"),
  iosStoreId: text(env.VITE_IOS_STORE_ID, "6479000220"),
  captchaSiteKey: text(env.VITE_CAPTCHA_SITE_KEY, "demo-captcha-site-key-000000000000000000"),
  captchaSiteKeyLocal: text(env.VITE_CAPTCHA_SITE_KEY_LOCAL, "demo-captcha-site-key-local-00000000000"),
  /** Development server only: the token the demo captcha answers (the demo back office takes it). */
  captchaDemoToken: text(env.VITE_CAPTCHA_DEMO_TOKEN, ""),
  push: {
    apiKey: text(env.VITE_PUSH_API_KEY, ""),
    appId: text(env.VITE_PUSH_APP_ID, ""),
    messagingSenderId: text(env.VITE_PUSH_MESSAGING_SENDER_ID, ""),
    projectId: text(env.VITE_PUSH_PROJECT_ID, ""),
    databaseUrl: text(env.VITE_PUSH_DATABASE_URL, ""),
    storageBucket: text(env.VITE_PUSH_STORAGE_BUCKET, ""),
  },
  /** Unset: decided at run time (native on a device, web in a browser). */
  device: (["native", "web", "fake"].includes(env.VITE_DEVICE as string) ? env.VITE_DEVICE : undefined) as
    DeviceKind | undefined,
} as const;

/** The captcha site key: the label "local" selects the local key, every other label the other. */
export function captchaSiteKey(label: string = buildSettings.envLabel): string {
  return label === "local" ? buildSettings.captchaSiteKeyLocal : buildSettings.captchaSiteKey;
}
