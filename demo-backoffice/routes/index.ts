import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { accessRoutes } from "./access";
import { prospectRoutes } from "./access_prospect";
import { agendaRoutes } from "./agenda";
import { carteiraRoutes } from "./carteira";
import { clienteRoutes } from "./cliente";
import { comumRoutes } from "./comum";
import { configuracaoRoutes } from "./configuracao";
import { documentoRoutes } from "./documento";
import { fotoRoutes } from "./foto";
import { homeRoutes } from "./home";
import { notificacaoRoutes } from "./notificacao";
import { paisesRoutes } from "./paises";
import { pendenciasRoutes } from "./pendencias";
import { perfilRoutes } from "./perfil";
import { recebimentoRoutes } from "./recebimento";
import { timelineRoutes } from "./timeline";
import { treinoRoutes } from "./treino";
import { vendaRoutes } from "./venda";
import { videoRoutes } from "./videos";
import { wodRoutes } from "./wod";

/**
 * A domain's routes; each file of this folder exports one and is listed below. `announce` shows
 * a line where the demo's user reads it (what the real back office would e-mail).
 */
export type RouteModule = (app: FastifyInstance, state: DemoState, announce: (line: string) => void) => void;

export const routeModules: RouteModule[] = [
  accessRoutes,
  prospectRoutes,
  clienteRoutes,
  carteiraRoutes,
  fotoRoutes,
  agendaRoutes,
  treinoRoutes,
  wodRoutes,
  recebimentoRoutes,
  vendaRoutes,
  configuracaoRoutes,
  documentoRoutes,
  pendenciasRoutes,
  timelineRoutes,
  notificacaoRoutes,
  homeRoutes,
  comumRoutes,
  paisesRoutes,
  perfilRoutes,
  videoRoutes,
];
