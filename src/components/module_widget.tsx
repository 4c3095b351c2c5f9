import { useEffect, useState, type ReactNode } from "react";
import { ModuleManager, type BaseModule } from "./module_framework";

/**
 * Hosts a module: registers it during its first render (so a parent registers before its
 * children look it up) and unregisters it when it leaves the tree. The registry keeps the
 * lists of the first render, whatever later renders make.
 */
export function ModuleWidget({ module }: { module: BaseModule<ReactNode> }) {
  const [held] = useState(() => {
    ModuleManager.setModule(module);
    return module;
  });
  useEffect(() => () => ModuleManager.removeModule(held.typeName), [held]);
  return <>{held.page}</>;
}
