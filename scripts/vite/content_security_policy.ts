// The app page's content security policy, written into index.html at build time.
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { frameScriptTexts } from "../../src/components/external/webview/frame_scripts";
import { allowedPlayerHosts } from "../../src/components/external/player_host_list";
import { addressOf, assertReleaseAddresses, type AddressEnv } from "./release_settings";

function origin(address: string): string {
  return new URL(address).origin;
}

function hash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * Scripts only from the app (the animation runtime compiles WebAssembly; framed pages run only
 * the kit's own hashed scripts) and, inside the provider's player page, the player scripts that
 * the configured video provider serves, connections only to the back office, the report server and the
 * video provider, frames only to the kiosk, the video provider and the allow-listed players.
 */
export function contentSecurityPolicy(env: AddressEnv): string {
  const api = origin(addressOf(env, "VITE_API_BASE_URL"));
  const kiosk = origin(addressOf(env, "VITE_KIOSK_BASE_URL"));
  const report = origin(addressOf(env, "VITE_REPORT_BASE_URL"));
  const video = origin(addressOf(env, "VITE_VIDEO_PROVIDER_BASE_URL"));
  const players = allowedPlayerHosts.map((host) => `https://${host}`);
  const directives = [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", video, ...frameScriptTexts().map(hash)].join(" "),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${api} ${report} ${video}`,
    `media-src 'self' data: blob: https: ${api} ${video}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${api} ${report} ${video}`,
    `frame-src ${[kiosk, video, ...players].join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  return directives.join("; ");
}

/**
 * Refuses a production build that would reach the demo or plain http, and puts the policy at the
 * head of the app page, after its character set, in every build (the dev server has none).
 */
export function securityPlugin(): Plugin {
  let env: AddressEnv = {};
  return {
    name: "vorla-security",
    apply: "build",
    configResolved(config) {
      env = config.env as AddressEnv;
      if (config.mode === "production") assertReleaseAddresses(env);
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.filename.endsWith("/index.html")) return html;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}">`;
        return html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`);
      },
    },
  };
}
