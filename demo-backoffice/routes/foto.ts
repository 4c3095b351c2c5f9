import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { clienteDomainName, type ClienteDomain } from "./cliente";
import { fail, signedInRoutes } from "./session";

// The profile photo and the facial-recognition enrolment (kept with the member's data).

export function fotoRoutes(app: FastifyInstance, state: DemoState): void {
  const data = () => state.domain<ClienteDomain>(clienteDomainName);
  const routes = signedInRoutes(app, state);
  const picture = (value: unknown) => typeof value === "string" && value.length > 0;

  routes.post("/api/v1/foto/alterar", (_s, request, reply) => {
    if (!picture(request.body?.foto64)) return fail(reply, "foto", "Foto inválida.");
    data().foto = request.body?.foto64 as string;
    return { urlFoto: "https://fotos.vorla.demo/7001.jpg" };
  });
  routes.post("/api/v1/foto/cadastro-facial", (_s, request, reply) => {
    if (!picture(request.body?.foto64)) return fail(reply, "foto", "Foto inválida.");
    data().facialEnrolled = true;
    return {};
  });
  routes.get("/api/v1/foto/verifica-ter-facial", () => ({
    academiaPossuiFacial: true,
    alunoPossuiFacial: data().facialEnrolled,
  }));
}
