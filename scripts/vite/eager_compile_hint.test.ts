/*
 * Calls the plugin's bundle hook directly on a hand-made bundle, with no real build, and looks at
 * which chunks' code was changed in place. The bundle holds chunks that must get the hint and
 * others that must not, plus a stylesheet that has no code at all. A second test fixes when the
 * hook runs.
 */
import { describe, expect, it } from "vitest";
import type { Plugin } from "vite";
import { eagerCompileComment } from "./http_client_chunk.ts";
import { startAppModule } from "./start_chunk_preload.ts";
import { signedInModule, eagerCompileHintPlugin } from "./eager_compile_hint.ts";

type Handler = (options: unknown, bundle: Record<string, { type: string; code?: string }>) => void;

describe("the eagerly compiled chunks in the build", () => {
  it("the entry, the start-up chunk and the signed-in part's chunk alone start with the eager compilation hint", () => {
    // Every chunk starts with the same code, so only the entry flag and the facade module can
    // decide the outcome. The module paths carry an /app prefix because the plugin matches them by
    // their ending.
    const chunk = (isEntry: boolean, facadeModuleId: string | null) => ({
      type: "chunk",
      code: "const __vite__mapDeps=0;",
      isEntry,
      facadeModuleId,
    });
    const bundle = {
      "assets/index-1.js": chunk(true, "/app/index.html"),
      "assets/start_app-2.js": chunk(false, `/app${startAppModule}`),
      "assets/login_page-3.js": chunk(false, "/app/src/app/modules/not_authenticated/login/login_page.tsx"),
      "assets/open_authenticated-5.js": chunk(false, `/app${signedInModule}`),
      "assets/treino-6.js": chunk(
        false,
        "/app/src/app/modules/autenticated/data_loading/authenticated/treino/treino.tsx",
      ),
      "assets/shared-4.js": chunk(false, null),
      "assets/start_app-2.css": { type: "asset", source: "" },
    };
    const hook = eagerCompileHintPlugin().generateBundle as { order: string; handler: Handler };
    hook.handler({}, bundle);
    // Requires the hint on the first line with the old code straight after it, so a hint placed
    // later or replacing code doesn't count. The stylesheet's missing code yields undefined and is
    // filtered out.
    const hinted = Object.entries(bundle)
      .filter(([, output]) => output.code?.startsWith(`${eagerCompileComment}\nconst __vite__mapDeps=0;`))
      .map(([file]) => file);
    expect(hinted).toEqual(["assets/index-1.js", "assets/start_app-2.js", "assets/open_authenticated-5.js"]);
    // A null facade module, as on a chunk shared by several others, must neither match nor throw.
    expect(bundle["assets/shared-4.js"].code).toBe("const __vite__mapDeps=0;");
  });

  it("writes the hint after the build has rewritten the chunks' imports, which would drop it", () => {
    const plugin: Plugin = eagerCompileHintPlugin();
    expect((plugin.generateBundle as { order: string }).order).toBe("post");
  });
});
