/*
 * Checks the preload rules from both ends. A hand-made bundle holding one chunk goes through the
 * plugin's HTML hook, whose answer is either a list of link tags or the untouched page. The
 * function that trims a dynamic import's preloads is then called directly with plain file names.
 * No real build runs, so both halves rest on file names and the chunk's facade module id alone.
 */
import { describe, expect, it } from "vitest";
import type { IndexHtmlTransformContext, IndexHtmlTransformResult } from "vite";
import { startAppModule, startChunkPreloadPlugin, startChunkPreloads } from "./start_chunk_preload.ts";

type Handler = (html: string, context: IndexHtmlTransformContext) => IndexHtmlTransformResult;

function transform(filename: string, facadeModuleId: string) {
  // The plugin declares its hook in the object form, with an order beside the handler, so the cast
  // reaches the function inside it.
  const hook = startChunkPreloadPlugin().transformIndexHtml as { handler: Handler };
  const bundle = {
    "assets/start_app-1.js": {
      type: "chunk",
      fileName: "assets/start_app-1.js",
      facadeModuleId,
      viteMetadata: { importedCss: new Set(["assets/start_app-1.css"]), importedAssets: new Set() },
    },
  };
  // The handler reads only the page's file name and the bundle, which is why this partial context
  // is enough.
  return hook.handler("<html></html>", { filename, bundle } as unknown as IndexHtmlTransformContext);
}

describe("the start chunk's preload", () => {
  it("asks for the app's start-up chunk and its styles beside the entry", () => {
    const result = transform("/app/index.html", `/app${startAppModule}`) as { tags: unknown[] };
    expect(result.tags).toEqual([
      {
        tag: "link",
        attrs: { rel: "modulepreload", crossorigin: true, href: "/assets/start_app-1.js" },
        injectTo: "head",
      },
      {
        tag: "link",
        attrs: { rel: "stylesheet", crossorigin: true, href: "/assets/start_app-1.css" },
        injectTo: "head",
      },
    ]);
  });

  it("leaves other pages, and a build without that chunk, as they are", () => {
    // The first call fails on the page name, the second on the facade module. Both answer the HTML
    // string itself, not an object with an empty tag list.
    expect(transform("/app/kit-device.html", `/app${startAppModule}`)).toBe("<html></html>");
    expect(transform("/app/index.html", "/app/src/other.tsx")).toBe("<html></html>");
  });
});

describe("what a dynamic import preloads", () => {
  const deps = ["assets/splash_steps-1.js", "assets/service_api-2.js", "assets/login-3.css"];
  // The host pattern wants `start_app-` at the start of the path or right after a slash, so
  // `assets/restart_app-5.js` does not match and keeps all three files.
  it.each([
    ["the start-up chunk's imports keep only their styles", "assets/start_app-9.js", ["assets/login-3.css"]],
    ["any other chunk's imports keep every preload", "assets/data_loading-4.js", deps],
    ["a chunk whose name merely holds the start-up's", "assets/restart_app-5.js", deps],
  ])("%s", (_case, hostId, expected) => {
    expect(startChunkPreloads("assets/x.js", deps, { hostId })).toEqual(expected);
  });

  // Here the host is the start-up chunk, which would normally cut the list to its styles; the
  // imported file's own name is what restores the full list.
  it.each(["assets/splash_steps-7.js", "assets/api_configuration_service-8.js"])(
    "the first splash's steps and API client, imported by the start-up chunk, keep every preload (%s)",
    (file) => {
      expect(startChunkPreloads(file, deps, { hostId: "assets/start_app-9.js" })).toEqual(deps);
    },
  );
});
