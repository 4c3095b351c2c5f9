// The content security policies of the app page (written into index.html at build time) and of
// the provider's player page (a page of its own, written beside it).
import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { frameScriptTexts } from "../../src/components/external/webview/frame_scripts.ts";
import { allowedPlayerHosts } from "../../src/components/external/player_host_list.ts";
import {
  providerPlayerPage,
  providerPlayerPageName,
  providerPlayerScript,
} from "../../src/app/modules/shared/video/provider_player_page.ts";
import { addressOf, releaseRefusal, type AddressEnv } from "./release_settings.ts";

function origin(address: string): string {
  return new URL(address).origin;
}

function hash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * Scripts only from the app (the animation runtime compiles WebAssembly; framed pages run only
 * the kit's own hashed scripts), connections only to the back office, the report server and the
 * video provider, frames only to the app's own player page, the kiosk, the video provider and the
 * allow-listed players.
 */
export function contentSecurityPolicy(env: AddressEnv): string {
  const api = origin(addressOf(env, "VITE_API_BASE_URL"));
  const kiosk = origin(addressOf(env, "VITE_KIOSK_BASE_URL"));
  const report = origin(addressOf(env, "VITE_REPORT_BASE_URL"));
  const video = origin(addressOf(env, "VITE_VIDEO_PROVIDER_BASE_URL"));
  const players = allowedPlayerHosts.map((host) => `https://${host}`);
  const directives = [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...frameScriptTexts().map(hash)].join(" "),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${api} ${report} ${video}`,
    `media-src 'self' data: blob: https: ${api} ${video}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${api} ${report} ${video}`,
    `frame-src ${["'self'", kiosk, video, ...players].join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  return directives.join("; ");
}

/**
 * The provider's player page: its own fixed script by hash and the player scripts the configured
 * video provider serves, connections and pictures only from there, no frames, forms or plugins.
 */
export function playerPagePolicy(env: AddressEnv): string {
  const video = origin(addressOf(env, "VITE_VIDEO_PROVIDER_BASE_URL"));
  const directives = [
    "default-src 'none'",
    `script-src ${hash(providerPlayerScript)} ${video}`,
    "style-src 'unsafe-inline'",
    `img-src data: blob: https: ${video}`,
    `media-src data: blob: https: ${video}`,
    "font-src data:",
    `connect-src ${video}`,
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return directives.join("; ");
}

/** The player page as every build and the development server serve it. */
export function playerPageHtml(env: AddressEnv): string {
  return providerPlayerPage(addressOf(env, "VITE_VIDEO_PROVIDER_BASE_URL"), playerPagePolicy(env));
}

/**
 * Serves the provider's player page beside the app page: written into every build, and answered
 * by the development server.
 */
export function playerPagePlugin(): Plugin {
  let env: AddressEnv = {};
  return {
    name: "vorla-player-page",
    configResolved(config) {
      env = config.env as AddressEnv;
    },
    configureServer(server) {
      server.middlewares.use(`/${providerPlayerPageName}`, (_request, response) => {
        response.setHeader("content-type", "text/html; charset=utf-8");
        response.end(playerPageHtml(env));
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: providerPlayerPageName, source: playerPageHtml(env) });
    },
  };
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
      const refusal = config.mode === "production" ? releaseRefusal(env) : undefined;
      if (refusal === undefined) return;
      // The message says all there is to fix: a thrown error would add Vite's stack trace.
      config.logger.error(refusal);
      process.exit(1);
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
