import { randomBytes } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { fail, jsonText, signedInRoutes } from "./session";

// The profile photo, kept per profile; the facial enrolment is the home page's. A picture is
// shown by an <img>, which sends no bearer: its address carries a random name of its own
// profile instead, never one built from the member's ids.

interface FotoSlice {
  /** The file name of the profile's picture; a new photo replaces the file under it. */
  name: string;
  foto: string | null;
}

const domainName = "foto";

export function fotoRoutes(app: FastifyInstance, state: DemoState): void {
  const photoOf = state.defineProfileDomain<FotoSlice>(domainName, () => ({
    name: `${randomBytes(16).toString("hex")}.png`,
    foto: null,
  }));
  const routes = signedInRoutes(app, state);
  const picture = (value: unknown) => typeof value === "string" && value.length > 0;

  routes.post("/api/v1/foto/alterar", (s, request, reply) => {
    if (!picture(request.body?.foto64)) return fail(reply, "foto", "Foto inválida.");
    const own = photoOf(s.idCliente);
    own.foto = request.body?.foto64 as string;
    return jsonText(reply, `${request.protocol}://${request.headers.host}/demo-fotos/${own.name}`);
  });
  app.get<{ Params: { name: string } }>("/demo-fotos/:name", (request, reply) => {
    const slices = state.domain<Map<number, FotoSlice>>(domainName).values();
    const foto = [...slices].find((slice) => slice.name === request.params.name)?.foto;
    if (!foto) return reply.code(404).send();
    const type = foto.startsWith("/9j/") ? "image/jpeg" : "image/png";
    return reply.type(type).header("cache-control", "max-age=3600").send(Buffer.from(foto, "base64"));
  });
}
