// The entry evaluates React's renderer in a task of its own and then imports the app's start-up
// chunk, so that neither task is as long as both would be. index.html asks for that chunk (and
// its styles) beside the entry, so it has landed by the time the entry imports it.
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The module the entry imports to start the app. */
export const startAppModule = "/src/app/start_app.tsx";

/** The start-up chunk's file as the build names it (`assets/start_app-<hash>.js`). */
const startAppChunk = /(^|\/)start_app-[^/]+\.js$/;

/** The chunks the first splash's steps run on: its steps' and the API client's. */
const firstSplashChunks = /(^|\/)(splash_steps|api_configuration_service)-[^/]+\.js$/;

/**
 * What a dynamic import preloads. The start-up chunk's own imports (the pages opened later) keep
 * only their styles: the browser fetches a module's imports as it finds them, a few local round
 * trips, while writing a preload link into the page for every chunk cost start-up more
 * main-thread time than that (most of 90 ms at 4x, before the splash drew). The first splash's
 * steps keep their few preloads: found one level at a time, their deepest chunk (the HTTP
 * client's) was asked for only once React's first drawing had let go of the page, and the theme
 * request waited for it.
 */
export function startChunkPreloads(file: string, deps: string[], context: { hostId: string }): string[] {
  if (!startAppChunk.test(context.hostId) || firstSplashChunks.test(file)) return deps;
  return deps.filter((dep) => dep.endsWith(".css"));
}

export function startChunkPreloadPlugin(): Plugin {
  return {
    name: "vorla-start-chunk-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!context.filename.endsWith("/index.html") || !context.bundle) return html;
        const chunk = Object.values(context.bundle).find(
          (output) => output.type === "chunk" && output.facadeModuleId?.endsWith(startAppModule),
        );
        if (chunk?.type !== "chunk") return html;
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: "head",
        });
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
        return {
          html,
          tags: [link("modulepreload", chunk.fileName), ...styles.map((css) => link("stylesheet", css))],
        };
      },
    },
  };
}
