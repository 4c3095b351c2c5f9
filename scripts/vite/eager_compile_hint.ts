// Start-up's two chunks, the entry (React and its renderer) and the app's start-up chunk, carry
// V8's hint that their functions are called as they load, as the HTTP client's chunk does. Left
// to itself V8 compiles a function only when it is first called, on the main thread: React's
// first drawing of the splash then compiled most of the renderer as it ran (about half of that
// task's 130-160 ms at 4x), and the start-up chunk's first drawing its components the same way.
// The signed-in part's chunk (its frame, tab pages, class details, timeline) carries it too: it
// is fetched as the data loading starts, so its compiling runs off the main thread while the
// data loads, where each first tap on one of its pages would otherwise compile that page's code.
import type { Plugin } from "vite";
import { eagerCompileComment } from "./http_client_chunk.ts";
import { startAppModule } from "./start_chunk_preload.ts";

/** The signed-in part's module, which data loading imports on its own. */
export const signedInModule =
  "/src/app/modules/autenticated/data_loading/authenticated/open_authenticated.tsx";

/** The modules whose chunks are compiled as they load, beside the entry. */
const eagerlyCompiledModules = [startAppModule, signedInModule];

/** Whether a chunk is the entry or the chunk of one of the eagerly compiled modules. */
export function isEagerlyCompiledChunk(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean {
  const id = chunk.facadeModuleId;
  return chunk.isEntry || (id !== null && eagerlyCompiledModules.some((module) => id.endsWith(module)));
}

export function eagerCompileHintPlugin(): Plugin {
  return {
    name: "vorla-eager-compile-hint",
    apply: "build",
    generateBundle: {
      // After the build's own rewriting of the chunks' imports, which starts from their code.
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || !isEagerlyCompiledChunk(output)) continue;
          output.code = `${eagerCompileComment}\n${output.code}`;
        }
      },
    },
  };
}
