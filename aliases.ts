// The short ways into each layer, shared by Vite, Vitest and the dependency checks.
import { fileURLToPath } from "node:url";

const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const aliases = {
  "@kit": at("./src/components"),
  "@app": at("./src/app"),
  "@features": at("./src/app/modules/autenticated/data_loading/authenticated"),
  "@device": at("./src/device"),
  "@push": at("./src/push"),
  "@config": at("./src/config"),
  "@showcase": at("./src/showcase"),
  "@test-support": at("./src/test_support"),
  "@demo": at("./demo-backoffice"),
};
