/*
 * Checks the plugin's hooks by calling them directly, and checks the installed axios for the facts
 * the replacement relies on. The resolve hook's id is passed to the load hook, as the bundler
 * would do. If an axios upgrade changes its adapter's exports or its order of choice, these tests
 * fail before a build misbehaves.
 */
import { describe, expect, it } from "vitest";
import axios from "axios";
import type { Plugin } from "vite";
import { eagerCompileComment, httpClientChunkPlugin, unusedFetchAdapter } from "./http_client_chunk.ts";

type Hook = (...args: unknown[]) => unknown;
/**
 * The cast also drops the hooks' plugin context, which works as long as these three hooks don't
 * use "this".
 */
const hook = (plugin: Plugin, name: "resolveId" | "load" | "generateBundle") => plugin[name] as Hook;

const adapterChoice = "/app/node_modules/axios/lib/adapters/adapters.js";

describe("the HTTP client's fetch adapter in the build", () => {
  it("is the stand-in only where axios chooses its adapter", () => {
    const plugin = httpClientChunkPlugin();
    const resolve = hook(plugin, "resolveId");
    const standIn = resolve("./fetch.js", adapterChoice);
    expect(standIn).toEqual(expect.any(String));
    expect(hook(plugin, "load")(standIn)).toBe(unusedFetchAdapter);
    // The same relative name in the app's own code must resolve normally, so the importer decides
    // as well as the name.
    expect(resolve("./fetch.js", "/app/src/app/services/fetch_user.ts")).toBeNull();
    expect(resolve("./xhr.js", adapterChoice)).toBeNull();
    expect(resolve("./fetch.js", undefined)).toBeNull();
  });

  it("answers every name axios's own fetch adapter exports, and says fetch is not available", async () => {
    const real = await import("axios/unsafe/adapters/fetch.js");
    // Reads the export names from the module's source text: a const gives its name through the
    // first group, the default export through the second. Both lists are sorted, so order doesn't
    // matter.
    const standInNames = [...unusedFetchAdapter.matchAll(/export (?:const (\w+)|(default))/g)].map(
      (match) => match[1] ?? match[2],
    );
    expect(standInNames.sort()).toEqual(Object.keys(real).sort());
    expect(unusedFetchAdapter).toContain("getFetch = () => false");
  });

  it("is never picked: axios tries XMLHttpRequest first", () => {
    // Axios takes the first adapter the environment supports, so in a browser "xhr" wins and
    // "fetch" is not reached.
    expect(axios.defaults.adapter).toEqual(["xhr", "http", "fetch"]);
  });
});

describe("the HTTP client's chunk", () => {
  it("alone starts with the eager compilation hint", () => {
    const chunk = (moduleIds: string[]) => ({ type: "chunk", code: "import{o}from'./index.js';", moduleIds });
    // One axios module is enough to mark a chunk, even when app code shares it.
    const bundle = {
      "assets/transport_failure-1.js": chunk(["/app/node_modules/axios/lib/axios.js", "/app/src/x.ts"]),
      "assets/start_app-2.js": chunk(["/app/src/app/start_app.tsx"]),
      "assets/start_app-2.css": { type: "asset", source: "" },
    };
    hook(httpClientChunkPlugin(), "generateBundle")({}, bundle);
    expect(bundle["assets/transport_failure-1.js"].code).toBe(
      `${eagerCompileComment}\nimport{o}from'./index.js';`,
    );
    expect(bundle["assets/start_app-2.js"].code).toBe("import{o}from'./index.js';");
  });
});
