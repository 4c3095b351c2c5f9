import type { FastifyInstance, FastifyReply } from "fastify";
import type { DemoState } from "../state";
import { checkFields, text, type FieldRules } from "./fields";
import { directoryEntries, seedGymClients, seedGyms, type DemoGymClient } from "./access_seed";

// The public endpoints of the can't-access road: who a gym knows by birth date and CPF, and the
// sign-up request sent to a gym's front desk. No member is signed in here, so the lookup answers
// the contact data masked, as the real back office does.

interface ProspectDomain {
  clients: DemoGymClient[];
  /** The sign-up requests in the order they arrived, each as it was sent. */
  signupRequests: Array<Record<string, unknown>>;
}

export const prospectDomainName = "prospect";

type Body = Record<string, unknown> | null | undefined;
type Query = Record<string, string | undefined>;

function error(reply: FastifyReply, key: string, value: string) {
  return reply.code(400).send({ errors: [{ key, value }] });
}

/** "membro@vorla.demo" → "m****o@vorla.demo". */
export function maskEmail(email: string): string {
  const [user, host] = email.split("@");
  if (!host || user.length < 2) return email.replace(/[^@]/g, "*");
  return `${user[0]}${"*".repeat(user.length - 2)}${user.at(-1)}@${host}`;
}

/** "(11) 99999-8888" → "(11) *****-8888": the area code and the last four digits stay. */
export function maskPhone(phone: string): string {
  const digits = phone.replace(/\D/g, "").length;
  let seen = 0;
  return phone.replace(/\d/g, (d) => {
    seen += 1;
    return seen <= 2 || seen > digits - 4 ? d : "*";
  });
}

const signupKeys = [
  "nome",
  "sobrenome",
  "dataNascimento",
  "email",
  "celular",
  "sexo",
  "idClienteQeltToken",
  "idFilialToken",
  "cpf",
] as const;

/** The longest text each key of a sign-up request may hold. */
const signupRules: FieldRules = {
  nome: text(100),
  sobrenome: text(100),
  dataNascimento: text(10),
  email: text(254),
  celular: text(30),
  sexo: text(1),
  idClienteQeltToken: text(100),
  idFilialToken: text(100),
  cpf: text(20),
};

export function prospectRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain<ProspectDomain>(prospectDomainName, () => ({
    clients: seedGymClients(),
    signupRequests: [],
  }));
  const prospect = () => state.domain<ProspectDomain>(prospectDomainName);
  const directory = () => directoryEntries(seedGyms());

  app.get<{ Querystring: Query }>("/api/v1/clientes/buscar-dados-basicos", (request, reply) => {
    const { idClienteQeltToken, dataNascimento, cpf } = request.query;
    const date = /^(\d{4}-\d{2}-\d{2}) 00:00:00\.000$/.exec(dataNascimento ?? "");
    if (!directory().some((g) => g.idClienteQeltToken === idClienteQeltToken)) {
      return error(reply, "idClienteQeltToken", "Academia não encontrada.");
    }
    if (!date || !cpf) return error(reply, "dataNascimento", "Data de nascimento ou CPF inválidos.");
    const client = prospect().clients.find(
      (c) => c.idClienteQeltToken === idClienteQeltToken && c.nascimento === date[1] && c.cpf === cpf,
    );
    // Nobody, or somebody without an account: the back office answers an empty text.
    if (!client?.emailUsuario) return reply.type("application/json").send('""');
    return {
      emailUsuario: client.emailUsuario,
      idClienteQeltToken: client.idClienteQeltToken,
      email: maskEmail(client.email),
      celular: maskPhone(client.celular),
    };
  });

  app.post<{ Body: Body }>("/api/v1/clientes/requisicao-cadastro", (request, reply) => {
    const body = request.body;
    if (!checkFields(reply, body, signupRules)) return reply;
    const missing = signupKeys.find((key) => typeof body[key] !== "string");
    if (missing) return error(reply, missing, "Dados do cadastro incompletos.");
    const text = (key: (typeof signupKeys)[number]) => body[key] as string;
    for (const key of ["nome", "email", "celular", "cpf"] as const) {
      if (text(key).trim() === "") return error(reply, key, "Dados do cadastro incompletos.");
    }
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(text("dataNascimento"))) {
      return error(reply, "dataNascimento", "Data de nascimento inválida.");
    }
    if (!["M", "F", "T"].includes(text("sexo"))) return error(reply, "sexo", "Gênero inválido.");
    const gym = directory().find((g) => g.idClienteQeltToken === text("idClienteQeltToken"));
    if (!gym || gym.idFilialToken !== text("idFilialToken")) {
      return error(reply, "idFilialToken", "Academia não encontrada.");
    }
    prospect().signupRequests.push(Object.fromEntries(signupKeys.map((key) => [key, body[key]])));
    return {};
  });
}
