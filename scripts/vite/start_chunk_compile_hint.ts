// Start-up's two chunks, the entry (React and its renderer) and the app's start-up chunk, carry
// V8's hint that their functions are called as they load, as the HTTP client's chunk does. Left
// to itself V8 compiles a function only when it is first called, on the main thread: React's
// first drawing of the splash then compiled most of the renderer as it ran (about half of that
// task's 130-160 ms at 4x), and the start-up chunk's first drawing its components the same way.
import type { Plugin } from "vite";
import { eagerCompileComment } from "./http_client_chunk.ts";
import { startAppModule } from "./start_chunk_preload.ts";

/** Whether a chunk is one start-up evaluates before the splash's first frame. */
export function isStartChunk(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean {
  return chunk.isEntry || (chunk.facadeModuleId?.endsWith(startAppModule) ?? false);
}

export function startChunkCompileHintPlugin(): Plugin {
  return {
    name: "vorla-start-chunk-compile-hint",
    apply: "build",
    generateBundle: {
      // After the build's own rewriting of the chunks' imports, which starts from their code.
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || !isStartChunk(output)) continue;
          output.code = `${eagerCompileComment}\n${output.code}`;
        }
      },
    },
  };
}
