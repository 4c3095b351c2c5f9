/*
 * Answers the signed-in member's general requests to the gym: turnstile codes, occupancy, agenda
 * names, legal texts and the app's rating. One route issues a member's code and another recognises
 * it by its beginning, both through `qrOf`, so the two stay in step. The code counter, the ratings
 * and the refusal to rate share one domain of the demo state, defined before the routes are
 * registered.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { gymsLeituraQrCode } from "./agenda_seed";
import { ocupacaoAtual } from "./perfil";
import { checkFields, id, text, whole, type FieldRules } from "./fields";
import { fail, jsonText, signedInRoutes, type Body } from "./session";

// The common endpoints: check-in QR, occupancy, custom names, terms, rating.

interface ComumDomain {
  /**
   * Once set, the rating question is answered with false; no route here sets it back.
   */
  ratingDeclined: boolean;
  /**
   * Request bodies that passed `ratingRules`, in order of arrival.
   */
  ratings: Body[];
  /** Check-in codes handed out so far. */
  codes: number;
}

/** The code at a gym's entrance, which members in scanning mode read. */
export const gymCode = (idAcademia: number) => `vorla-entrada:${idAcademia}`;

const domainName = "comum";

const ratingRules: FieldRules = {
  data: text(30, true),
  nomeCliente: text(100),
  idCliente: id(),
  idClienteQelt: id(),
  nomeAcademia: text(200),
  observacao: text(1000),
  idUsuario: id(),
  versaoApp: text(30),
  plataforma: whole(0, 99),
  assunto: text(200),
};

export function comumRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<ComumDomain>(domainName, () => ({
    ratingDeclined: false,
    ratings: [],
    codes: 0,
  }));
  const data = () => state.domain<ComumDomain>(domainName);
  const routes = signedInRoutes(app, state);
  // The part of a code that stays the same between requests. Client 7001 with idQelt 301 gives
  // "vorla-qr:301:7001", and the first code issued from a fresh state is "vorla-qr:301:7001:1".
  const qrOf = (idCliente: number, idQelt: number) => `vorla-qr:${idQelt}:${idCliente}`;

  // Each gym chooses: the member shows a code (false) or scans the gym's (true).
  routes.get("/api/v1/comum/obter-tipo-qrcode", (s) => gymsLeituraQrCode.has(s.gym.idAcademia));
  routes.get("/api/v1/comum/criptografar-qr", (s, request, reply) => {
    // Query values are text, so the session's ids are converted before comparing. A missing id is
    // refused as well.
    if (request.query.idCliente !== String(s.idCliente) || request.query.idQelt !== String(s.idQelt)) {
      return fail(reply, "qr", "Cliente não pertence a esta conta.");
    }
    // A new code at every request, as the turnstile accepts each only for a short while.
    data().codes += 1;
    return jsonText(reply, `${qrOf(s.idCliente, s.idQelt)}:${data().codes}`);
  });
  routes.post("/api/v1/comum/validar-qrcode-ativo", (s, request) => {
    // The client id must be a number here, since the comparison is strict. Either the gym's own
    // code or one made for this member is accepted. The colon after the prefix matters: without
    // it, client 700 would also match a code of client 7001.
    const valid =
      request.body?.idCliente === s.idCliente &&
      typeof request.body?.qrCodeCripto === "string" &&
      (request.body.qrCodeCripto === gymCode(s.gym.idAcademia) ||
        request.body.qrCodeCripto.startsWith(`${qrOf(s.idCliente, s.idQelt)}:`));
    // A code that is not accepted still gets a normal answer, so the app decodes both cases alike
    // and reads the message and the release flag.
    return {
      mensagemRetorno: valid ? "Acesso liberado. Bom treino!" : "QR Code inválido.",
      biometriaImportada: true,
      liberacaoCatraca: valid,
    };
  });
  routes.get("/api/v1/comum/ocupacao-atual", (s) => ocupacaoAtual(state, s));
  routes.get("/api/v1/comum/obter-nome-agenda-grade", (s, _r, reply) => {
    const { nomeAgenda, nomeGrade } = s.gym;
    // One name is enough for the object to be sent; the plain text is used only when both are
    // empty.
    if (nomeAgenda === "" && nomeGrade === "") return jsonText(reply, "");
    return { nomeAgenda, nomeGrade };
  });
  routes.get("/api/v1/comum/termo-uso", (_s, _r, reply) =>
    jsonText(reply, "<p>Termo de uso da academia.</p>"),
  );
  routes.get("/api/v1/comum/termo-uso-es", (_s, _r, reply) =>
    jsonText(reply, "<p>Términos de uso del gimnasio.</p>"),
  );
  routes.get("/api/v1/comum/politica-privacidade", (_s, _r, reply) =>
    jsonText(reply, "<p>Política de privacidade da academia.</p>"),
  );
  routes.get("/api/v1/comum/politica-privacidade-es", (_s, _r, reply) =>
    jsonText(reply, "<p>Política de privacidad del gimnasio.</p>"),
  );
  // A foreign user id simply gives false, while the route that records the refusal answers it with
  // an error.
  routes.get(
    "/api/v3/comum/validar-avaliacao-experiencia",
    (s, request) => request.query.idUsuario === String(s.idUsuario) && !data().ratingDeclined,
  );
  routes.get("/api/v1/comum/registrar-nao-exibir-avaliacao", (s, request, reply) => {
    if (request.query.idUsuario !== String(s.idUsuario)) return fail(reply, "usuario", "Usuário inválido.");
    data().ratingDeclined = true;
    return {};
  });
  routes.post("/api/v1/comum/avaliar-aplicativo", (_s, request, reply) => {
    // `checkFields` is handed the reply, so on failure the handler returns it without adding an
    // answer of its own.
    if (!checkFields(reply, request.body, ratingRules)) return reply;
    data().ratings.push(request.body);
    return {};
  });
  routes.get("/api/v1/comum/obter-url-loja", (_s, _r, reply) =>
    jsonText(reply, "https://play.google.com/store/apps/details?id=app.vorla.member"),
  );
}
