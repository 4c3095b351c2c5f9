import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { bandeirasSeed, cartoesSeed, creditoCliente, logoColors, type DemoCartao } from "./carteira_seed";
import { fail, jsonText, signedInRoutes } from "./session";

// The wallet, kept per member (the chosen profile's client id): stored payment methods, the main
// card, removals, the Pix charges of debt payments with the fetch at which each code is ready,
// and the one-time addresses of the card-registration page (served on its own origin).

export const carteiraDomainName = "carteira";
const geralDomainName = "carteira-geral";

interface CobrancaPix {
  codigo: string;
  /** The code fetch that first answers the code. */
  prontoNaTentativa: number;
  tentativas: number;
}

export interface CarteiraMembro {
  cartoes: DemoCartao[];
  nextCartao: number;
  pix: Map<number, CobrancaPix>;
}

/** At which code fetch a member's Pix codes are ready: the third for the credit account, else the first. */
function prontoNaTentativa(idCliente: number): number {
  return idCliente === creditoCliente ? 3 : 1;
}

function seed(): CarteiraMembro {
  return { cartoes: cartoesSeed(), nextCartao: 8150, pix: new Map() };
}

/** The member's wallet slice, seeded the first time it is asked for. */
export function carteiraDoMembro(state: DemoState, idCliente: number): CarteiraMembro {
  const membros = state.domain<Map<number, CarteiraMembro>>(carteiraDomainName);
  let membro = membros.get(idCliente);
  if (!membro) {
    membro = seed();
    membros.set(idCliente, membro);
  }
  return membro;
}

interface CarteiraGeral {
  /** One-time addresses of the card-registration page → the member they were issued to. */
  cadastros: Map<string, number>;
  nextPix: number;
}

const geral = (state: DemoState) => state.domain<CarteiraGeral>(geralDomainName);

/** The answer to paying the debt by Pix: the new charge, or for Bruno's main profile an empty list. */
export function pagamentoPixDasPendencias(
  state: DemoState,
  idCliente: number,
): { idRecebimentoPix: number }[] {
  if (idCliente === 7101) return [];
  return [{ idRecebimentoPix: novaCobrancaPix(state, idCliente) }];
}

/** A Pix charge of a debt payment; answers its id. */
function novaCobrancaPix(state: DemoState, idCliente: number): number {
  const id = geral(state).nextPix++;
  carteiraDoMembro(state, idCliente).pix.set(id, {
    codigo: `00020126580014br.gov.bcb.pix0136demo-pix-${id}`,
    prontoNaTentativa: prontoNaTentativa(idCliente),
    tentativas: 0,
  });
  return id;
}

/** The code of one of the member's Pix charges at this fetch: "" while it is being prepared. */
export function codigoPixDoMembro(state: DemoState, idCliente: number, id: number): string | undefined {
  const cobranca = carteiraDoMembro(state, idCliente).pix.get(id);
  if (!cobranca) return undefined;
  cobranca.tentativas += 1;
  return cobranca.tentativas >= cobranca.prontoNaTentativa ? cobranca.codigo : "";
}

/** Whether the Pix charge belongs to a member other than this one. */
export function pixDeOutroMembro(state: DemoState, idCliente: number, id: number): boolean {
  const membros = state.domain<Map<number, CarteiraMembro>>(carteiraDomainName);
  return [...membros].some(([dono, membro]) => dono !== idCliente && membro.pix.has(id));
}

/** The card-registration page's own origin (the kiosk host's port). */
export function cadastroCartaoBase(): string {
  return `http://127.0.0.1:${process.env.DEMO_KIOSK_PORT ?? 8788}/`;
}

/** Which member a card-registration address was issued to. */
export function membroDoCadastro(state: DemoState, token: string | undefined): number | undefined {
  return token ? geral(state).cadastros.get(token) : undefined;
}

/** Stores the card the registration page's form sent; answers what is wrong, if anything. */
export function cadastrarCartao(
  state: DemoState,
  idCliente: number,
  form: Record<string, string | undefined>,
): string | undefined {
  const numero = (form.numero ?? "").replace(/\D/g, "");
  const nome = (form.nome ?? "").trim();
  if (numero.length < 13 || numero.length > 19) return "Número do cartão inválido.";
  if (nome === "") return "Informe o nome impresso no cartão.";
  const membro = carteiraDoMembro(state, idCliente);
  membro.cartoes.push({
    idCartaoCliente: membro.nextCartao++,
    nmIgualCartao: nome.toUpperCase(),
    numeroCartao: `**** **** **** ${numero.slice(-4)}`,
    bandeira: form.bandeira ?? "",
    flCartaoPrincipal: false,
    tipo: form.tipo === "3" ? 3 : 4,
    gateway: "Rede",
  });
  return undefined;
}

const logoSvg = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32">` +
  `<rect width="48" height="32" rx="4" fill="${color}"/><circle cx="18" cy="16" r="8" fill="#fff" opacity=".8"/>` +
  `<circle cx="30" cy="16" r="8" fill="#fff" opacity=".5"/></svg>`;

export function carteiraRoutes(app: FastifyInstance, state: DemoState): void {
  const membro = state.defineProfileDomain<CarteiraMembro>(carteiraDomainName, seed);
  state.defineDomain<CarteiraGeral>(geralDomainName, () => ({ cadastros: new Map(), nextPix: 6400 }));
  const routes = signedInRoutes(app, state);
  const cartaoDe = (idCliente: number, id: string | undefined) =>
    membro(idCliente).cartoes.find((c) => String(c.idCartaoCliente) === id);

  // The wallet lists every method (-1); a payment (0) only cards it can charge.
  routes.get("/api/v2/cliente-cartao/cliente/:listagem", (s, request, reply) => {
    const listagem = request.params.listagem;
    if (listagem !== "0" && listagem !== "-1") return fail(reply, "listagem", "Listagem inválida.");
    const cartoes = membro(s.idCliente).cartoes;
    return listagem === "0" ? cartoes.filter((c) => c.gateway !== "NuPay" && !c.flPixAutomatico) : cartoes;
  });
  routes.put("/api/v1/cliente-cartao/principal", (s, request, reply) => {
    const cartao = cartaoDe(s.idCliente, request.query.idClienteCartao);
    if (!cartao) return reply.code(403).send();
    for (const c of membro(s.idCliente).cartoes) c.flCartaoPrincipal = c === cartao;
    return {};
  });
  // The back office answers a removal with an empty body.
  routes.delete("/api/v1/cliente-cartao", (s, request, reply) => {
    const cartoes = membro(s.idCliente).cartoes;
    const cartao = cartaoDe(s.idCliente, request.query.idClienteCartao);
    if (!cartao) return reply.code(403).send();
    cartoes.splice(cartoes.indexOf(cartao), 1);
    return reply.code(200).send();
  });

  routes.get("/api/v2/adquirentes/obter-adquirente-bandeira-basico", (_s, request) =>
    bandeirasSeed(`${request.protocol}://${request.headers.host ?? "127.0.0.1"}/api/demo/bandeiras/`),
  );
  app.get<{ Params: { nome: string } }>("/api/demo/bandeiras/:nome", (request, reply) => {
    const color = logoColors[request.params.nome.replace(/\.svg$/, "")];
    if (!color) return reply.code(404).send();
    return reply.type("image/svg+xml").send(logoSvg(color));
  });

  // A one-time address of the registration page, as a JSON text.
  routes.get("/api/v1/recebimento/dados-cadastro-cartao", (s, _request, reply) => {
    const token = randomUUID();
    geral(state).cadastros.set(token, s.idCliente);
    return jsonText(reply, `${cadastroCartaoBase()}cartao/novo?token=${token}`);
  });
}
