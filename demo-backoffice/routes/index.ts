import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { accessRoutes } from "./access";
import { comumRoutes } from "./comum";
import { notificacaoRoutes } from "./notificacao";

/** A domain's routes; each file of this folder exports one and is listed below. */
export type RouteModule = (app: FastifyInstance, state: DemoState) => void;

export const routeModules: RouteModule[] = [accessRoutes, comumRoutes, notificacaoRoutes];
