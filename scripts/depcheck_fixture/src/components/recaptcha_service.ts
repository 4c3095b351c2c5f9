// breaks lower-layers-import-no-app
import { appMessenger } from "@app/global/app_messenger";

/**
 * The messenger is called only when `failed` runs, yet the import alone breaks the rule.
 */
export const failed = () => appMessenger("Erro");
