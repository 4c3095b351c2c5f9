/*
 * Uploads profile photos through the signed-in route, then fetches them by the returned address
 * without a bearer, as an image tag would. Pictures are compared as base64, the form in which they
 * were sent. The tests share one server, and a reset before each clears the stored photos, so
 * every test signs in and uploads for itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FastifyInstance } from "fastify";
import { buildServer } from "../server";
import { demoSignIn } from "./demo_sign_in";

let app: FastifyInstance;

async function signIn(usuario: string) {
  return demoSignIn(app, { usuario, idClienteQeltToken: "qelt-301" });
}

beforeAll(async () => {
  ({ app } = await buildServer({ testMode: true }));
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__test/reset" }));

async function upload(token: string, foto64: string) {
  const answer = await app.inject({
    method: "POST",
    url: "/api/v1/foto/alterar",
    payload: { foto64 },
    headers: { authorization: `Bearer ${token}` },
  });
  // A refusal's body is parsed as well, so the address means something only beside a 200. An empty
  // body would make the JSON parse throw, hence the check.
  return { status: answer.statusCode, address: answer.body ? answer.json<string>() : undefined };
}

/** The picture an <img> gets from an address: no bearer goes with it. */
async function picture(address: string) {
  // Only the path of the address is used, so its host need not exist.
  const answer = await app.inject({ method: "GET", url: new URL(address).pathname });
  return { status: answer.statusCode, base64: answer.rawPayload.toString("base64") };
}

const green =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
/**
 * The leading "/9j/" is what the picture route looks for when it chooses image/jpeg over
 * image/png.
 */
const jpeg = "/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP8=";

describe("the demo's profile photos", () => {
  it("keeps each member's picture under an unguessable address of its own", async () => {
    const ana = await signIn("membro@vorla.demo");
    const bruno = await signIn("familia@vorla.demo");
    const anaPhoto = await upload(ana.token, green);
    const brunoPhoto = await upload(bruno.token, jpeg);
    expect([anaPhoto.status, brunoPhoto.status]).toEqual([200, 200]);
    const addresses = [anaPhoto.address!, brunoPhoto.address!];
    expect(addresses[0]).not.toBe(addresses[1]);
    for (const [address, who] of [
      [addresses[0], ana],
      [addresses[1], bruno],
    ] as const) {
      // The 32 hex digits are the 16 random bytes of the profile's file name. The name ends in
      // .png even for Bruno's JPEG, because it is made before any photo is known.
      expect(address).toMatch(/\/demo-fotos\/[0-9a-f]{32}\.png$/);
      for (const id of [who.idCliente, who.idUsuario]) expect(address).not.toContain(String(id));
    }
    expect((await picture(addresses[0])).base64).toBe(green);
    expect((await picture(addresses[1])).base64).toBe(jpeg);

    // A new photo replaces the member's file and leaves the other's alone.
    const again = await upload(ana.token, jpeg);
    // The name is drawn once, when the profile's slice is created, and an upload replaces only the
    // picture, so the address stays the same.
    expect(again.address).toBe(addresses[0]);
    expect((await picture(addresses[0])).base64).toBe(jpeg);
    expect((await picture(addresses[1])).base64).toBe(jpeg);
  });

  it("serves no picture for an address built from a member's id, or after a reset", async () => {
    const ana = await signIn("membro@vorla.demo");
    const { address } = await upload(ana.token, green);
    expect((await picture(`http://demo/demo-fotos/${ana.idCliente}.png`)).status).toBe(404);
    await app.inject({ method: "POST", url: "/__test/reset" });
    // After the reset no slice holds a picture under the old name, so the lookup ends in a 404.
    expect((await picture(address!)).status).toBe(404);
  });

  it("takes a camera photo of several megabytes, as a phone sends it", async () => {
    const ana = await signIn("membro@vorla.demo");
    // The added text alone is 6 × 1,048,576 = 6,291,456 characters, far above Fastify's default
    // body limit of 1 MiB, so this passes only while the server allows larger bodies.
    const photo = jpeg + "A".repeat(6 * 1024 * 1024);
    const { status, address } = await upload(ana.token, photo);
    expect(status).toBe(200);
    // The joined text has base64 padding in its middle, so the expected length comes from decoding
    // and encoding it again, not from the length of the text sent.
    expect((await picture(address!)).base64.length).toBe(
      Buffer.from(photo, "base64").toString("base64").length,
    );
  });

  it("refuses an upload without a bearer or without a picture", async () => {
    const ana = await signIn("membro@vorla.demo");
    expect((await upload("forged", green)).status).toBe(401);
    expect((await upload(ana.token, "")).status).toBe(400);
  });
});
