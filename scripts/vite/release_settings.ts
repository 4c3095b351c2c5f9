// A release build must talk to the real hosts, over https: it refuses the demo's loopback
// addresses and any address that is not https.

/** The addresses a build reaches, by the setting that names them. */
export const addressSettings = [
  "VITE_API_BASE_URL",
  "VITE_KIOSK_BASE_URL",
  "VITE_REPORT_BASE_URL",
  "VITE_VIDEO_PROVIDER_BASE_URL",
] as const;

/** The demo's addresses, in force when a setting is left empty. */
export const demoAddresses: Record<(typeof addressSettings)[number], string> = {
  VITE_API_BASE_URL: "http://127.0.0.1:8787/api/",
  VITE_KIOSK_BASE_URL: "http://127.0.0.1:8788/",
  VITE_REPORT_BASE_URL: "http://127.0.0.1:8789/",
  VITE_VIDEO_PROVIDER_BASE_URL: "http://127.0.0.1:8790/",
};

export type AddressEnv = Partial<Record<string, string>>;

/** The address a build uses for a setting: the one set, or the demo's. */
export function addressOf(env: AddressEnv, name: (typeof addressSettings)[number]): string {
  const value = env[name];
  return value ? value : demoAddresses[name];
}

function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, "").toLowerCase();
  return host === "localhost" || host.endsWith(".localhost") || host === "::1" || /^127\./.test(host);
}

/** Why a release build can't use these settings; empty when it can. */
export function releaseAddressProblems(env: AddressEnv): string[] {
  const problems: string[] = [];
  for (const name of addressSettings) {
    const address = addressOf(env, name);
    let url: URL | undefined;
    try {
      url = new URL(address);
    } catch {
      url = undefined;
    }
    if (!url) problems.push(`${name} is not an address: "${address}"`);
    else if (url.protocol !== "https:") problems.push(`${name} must be an https address (now ${address})`);
    else if (isLoopback(url.hostname)) problems.push(`${name} points at this machine (${address})`);
  }
  return problems;
}

/** The refusal that names every setting to fix; undefined when a release build may use these. */
export function releaseRefusal(env: AddressEnv): string | undefined {
  const problems = releaseAddressProblems(env);
  if (problems.length === 0) return undefined;
  return `A production build needs the real hosts over https. Set them in .env.production.local:\n  - ${problems.join("\n  - ")}`;
}
