import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { clienteDomainName, type ClienteDomain } from "./cliente";
import { fail, jsonText, signedInRoutes } from "./session";

// The profile photo (kept with the member's data); the facial enrolment is the home page's.

export function fotoRoutes(app: FastifyInstance, state: DemoState): void {
  const data = () => state.domain<ClienteDomain>(clienteDomainName);
  const routes = signedInRoutes(app, state);
  const picture = (value: unknown) => typeof value === "string" && value.length > 0;

  routes.post("/api/v1/foto/alterar", (s, request, reply) => {
    if (!picture(request.body?.foto64)) return fail(reply, "foto", "Foto inválida.");
    data().foto = request.body?.foto64 as string;
    // One address per member, as the back office keeps it: a new photo replaces the file.
    return jsonText(reply, `${request.protocol}://${request.headers.host}/demo-fotos/${s.idCliente}.png`);
  });
  app.get("/demo-fotos/:name", (_request, reply) => {
    const foto = data().foto;
    if (!foto) return reply.code(404).send();
    const type = foto.startsWith("/9j/") ? "image/jpeg" : "image/png";
    return reply.type(type).header("cache-control", "max-age=3600").send(Buffer.from(foto, "base64"));
  });
}
