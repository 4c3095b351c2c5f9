// The HTTP client's chunk as the first splash's theme request needs it. In the browser axios
// sends through XMLHttpRequest, its first choice, so its fetch adapter is never picked; yet that
// adapter probes the fetch API (requests, streams, encoders) as it loads, about a third of the
// client's evaluation. The build puts a module in its place that says fetch is not available.
// The chunk also carries V8's hint that its functions are called as it loads, so they are
// compiled while the chunk is parsed off the main thread rather than one by one as the first
// request runs them.
import type { Plugin } from "vite";

/** V8's hint that every function of a script is called as it loads. */
export const eagerCompileComment = "//# allFunctionsCalledOnLoad";

const httpClientModule = /[\\/]node_modules[\\/]axios[\\/]/;
const adapterChoice = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const unusedFetchAdapterId = "\0vorla-axios-fetch-adapter";

/** What axios's adapter choice reads of its fetch adapter: never available, never one of its own. */
export const unusedFetchAdapter = [
  "export const getFetch = () => false;",
  "export const isFetchAdapter = () => false;",
  "export default false;",
].join("\n");

export function httpClientChunkPlugin(): Plugin {
  return {
    name: "vorla-http-client-chunk",
    apply: "build",
    // Ahead of the bundler's own resolution, which would find axios's module itself.
    enforce: "pre",
    resolveId(source, importer) {
      if (source === "./fetch.js" && importer !== undefined && adapterChoice.test(importer)) {
        return unusedFetchAdapterId;
      }
      return null;
    },
    load(id) {
      return id === unusedFetchAdapterId ? unusedFetchAdapter : null;
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk" || !output.moduleIds.some((id) => httpClientModule.test(id))) continue;
        output.code = `${eagerCompileComment}\n${output.code}`;
      }
    },
  };
}
