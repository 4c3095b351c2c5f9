/*
 * This static import of `roles` is the way back that turns theme_manager.ts's dynamic import into
 * a cycle.
 */
import { roles } from "./theme_manager";

export const schemes = roles;
