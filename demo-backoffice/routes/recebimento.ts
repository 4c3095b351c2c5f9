/*
 * Answers the payment screens from one mutable record per member, which pagamentosDoMembro creates
 * at the member's first request. Handlers change that record in place, so a payment shows up in
 * the summary, the debts and the boleto list read afterwards. Paying debts is the central step: it
 * checks the card and the balance, clears the debts, and then opens a boleto or Pix charges when
 * one of those was chosen. Boletos also depend on the holder data, and an amount paid without
 * valid data waits in the record until a later payment request.
 */
import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { carteiraDoMembro, codigoPixDoMembro, pagamentoPixDasPendencias, pixDeOutroMembro } from "./carteira";
import {
  abrirPix,
  pagamentosDoMembro,
  recebimentoDomainName,
  type RecebimentoDomain,
} from "./recebimento_membros";
import type { PagamentosMembro } from "./recebimento_seed";
import { checkFields, text, type FieldRules } from "./fields";
import { dayText, fail, int, signedInRoutes } from "./session";
import { pixCodeOfSale } from "./venda";
import { settlePendencia } from "./pendencias";

// Payments, kept per member (the chosen profile's client id): history, credits and debts,
// open debts and their payment, boletos, Pix charges and codes, the methods allowed for an
// amount, the credit balance and the boleto holder data.

const holderKeys = ["cpf", "endereco", "numero", "bairro", "cidade"] as const;

/**
 * Passed to checkFields before holderProblem looks at the content. The uf field of the seeded
 * holder is not among the keys, so members cannot change it here.
 */
const holderRules: FieldRules = {
  cpf: text(20),
  endereco: text(200),
  numero: text(20),
  bairro: text(100),
  cidade: text(100),
};

/** What is wrong with holder data, if anything: every field filled, a taxpayer number of 11 digits. */
function holderProblem(body: Record<string, unknown>): string | undefined {
  // Reports only the first problem, in the order of holderKeys. Anything that is not a string
  // counts as not filled in, which is what makes the cast below the loop sound.
  for (const key of holderKeys) {
    const value = body[key];
    if (typeof value !== "string" || value.trim() === "") return `Preencha o campo ${key}.`;
  }
  // Punctuation is ignored and only the digits are counted: "123.456.789-09" has 11 and passes,
  // "01001000" has 8 and does not.
  if ((body.cpf as string).replace(/\D/g, "").length !== 11) return "CPF inválido.";
  return undefined;
}

export function recebimentoRoutes(app: FastifyInstance, state: DemoState): void {
  // Starts empty, as members are seeded one by one when first asked for.
  state.defineDomain<RecebimentoDomain>(recebimentoDomainName, () => new Map());
  const routes = signedInRoutes(app, state);
  // Returns the stored record, not a copy, so what a handler assigns to it lasts.
  const of = (idCliente: number): PagamentosMembro => pagamentosDoMembro(state, idCliente);
  // A debt without a value counts as 0. Ana's 100 and 50 give 150.
  const debitos = (m: PagamentosMembro) => m.debts.reduce((sum, d) => sum + (d.valor ?? 0), 0);
  const holderValid = (m: PagamentosMembro) => holderProblem(m.holder) === undefined;

  routes.get("/api/v1/recebimento/historico-pagamentos", (s, request) => {
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    // A skip past the end gives an empty page, which tells the app that there is no more: with 25
    // entries, skip 20 gives 5 and skip 30 gives none.
    return of(s.idCliente).history.slice(skip, skip + take);
  });
  routes.get("/api/v1/recebimento/creditos-debitos", (s) => {
    const m = of(s.idCliente);
    // The pending boleto needs both the flag and at least one boleto. Interest is shown only while
    // there are debts, so it drops to 0 once they are paid.
    return {
      pendenciaBoleto: m.boletos.length > 0 && m.boletoPendencia ? { quantidade: m.boletos.length } : null,
      debitos: debitos(m),
      creditos: m.creditos,
      juros: m.debts.length > 0 ? m.juros : 0,
      qtdeMaxParcelaSaldoDevedor: 3,
    };
  });
  routes.get("/api/v1/recebimento/listar-pendencias", (s) => of(s.idCliente).debts);
  routes.get("/api/v1/recebimento/listar-boletos", (s) => of(s.idCliente).boletos);
  routes.get("/api/v1/recebimento/gerar-boleto", (s, request, reply) => {
    // Compared as text, since the query value is a string and the stored id a number.
    const boleto = of(s.idCliente).boletos.find((b) => String(b.idBoleto) === request.query.idBoleto);
    if (!boleto) return fail(reply, "boleto", "Boleto não encontrado.");
    // Fills in the link only when there is none, and keeps it in the record so the boleto list
    // shows it from then on.
    boleto.urlExterno ??= `https://boletos.vorla.demo/${boleto.idBoleto}`;
    // Fastify sends a string payload as it is, so the quotes that make it valid JSON have to be
    // added here.
    return reply.type("application/json").send(JSON.stringify(boleto.urlExterno));
  });
  routes.get("/api/v1/clientes/obter-saldo-credor", (s) => of(s.idCliente).creditos);

  routes.get("/api/v1/pix/listar-todos-em-aberto", (s) => of(s.idCliente).pix);
  routes.get("/api/v1/pix/:id/obter-codigo", (s, request, reply) => {
    // An id that cannot be read becomes -1, which none of the seeded charges use.
    const id = int(request.params.id) ?? -1;
    if (pixDeOutroMembro(state, s.idCliente, id)) return reply.code(403).send();
    // The member's own payment codes come first, then the wallet's, then those of sales. Only
    // undefined moves the search on.
    const own = of(s.idCliente).pixCodes.get(id) ?? codigoPixDoMembro(state, s.idCliente, id);
    const code = own ?? pixCodeOfSale(state, s.idCliente, id);
    return code === undefined ? fail(reply, "pix", "Cobrança Pix não encontrada.") : { qrCode: code };
  });

  // The methods depend on the amount: a boleto from 100 up, the credit balance when it covers it.
  routes.get("/api/v1/venda/formas-pagamento", (s, request, reply) => {
    const amount = Number(request.query.valorRecebimento);
    // Requires digits on both sides of a point: "150.0" passes, "150" does not. The finite check
    // catches a row of digits so long that it overflows to Infinity.
    if (!/^\d+\.\d+$/.test(request.query.valorRecebimento ?? "") || !Number.isFinite(amount)) {
      return fail(reply, "valor", "Valor inválido.");
    }
    const m = of(s.idCliente);
    // The pattern above admits no minus sign, so only zero amounts such as "0.0" end here, with no
    // methods offered.
    if (amount <= 0) return { idTipoRecebimento: 0, descricao: null };
    return {
      idTipoRecebimento: 1,
      descricao: "Recebimento",
      permiteReceberCreditoVenda: m.creditos >= amount,
      permiteReceberCartao: true,
      permiteReceberBoleto: amount >= 100,
      permiteReceberPix: true,
      permitePagamentoNupay: false,
    };
  });

  // The refusals all come before the first change to the record, so a failed request leaves the
  // debts and the credit as they were.
  routes.post("/api/v1/venda/pagar-pendencias", (s, request, reply) => {
    const card = request.query.idClienteCartao;
    const boleto = request.query.bBoleto === "true";
    const pix = request.query.flPix === "true";
    const own = carteiraDoMembro(state, s.idCliente).cartoes;
    // Another member's card (or one that is not there) is not the member's to charge.
    if (card !== "null" && card !== "0" && !own.some((c) => String(c.idCartaoCliente) === card)) {
      return reply.code(403).send();
    }
    const m = of(s.idCliente);
    // An amount still waiting for holder data is added in. Bruno's debts are empty after his first
    // try, but his 310.75 is found here.
    const total = debitos(m) + (m.boletoAguardandoTitular ?? 0);
    if (total <= 0) return fail(reply, "pendencias", "Não há pendências em aberto.");
    // The credit balance pays only when the card is the text "null" and neither other method is
    // chosen. With 500 in credit and a debt of 200, 300 remains.
    const credito = card === "null" && !boleto && !pix;
    if (credito && m.creditos < total) return fail(reply, "saldoCredor", "Saldo credor insuficiente.");
    if (credito) m.creditos -= total;
    m.debts = [];
    settlePendencia(state, s.idCliente, "debito");
    if (boleto) {
      // Without valid holder data the back office registers the boleto later: no amount yet.
      if (!holderValid(m)) {
        // The debts are already cleared, so this is the only place that still holds the amount.
        m.boletoAguardandoTitular = total;
        return { valor: 0, codigoBarras: "", dtVencimentoDebito: null };
      }
      // Must be cleared now, or the next payment would charge the same amount again.
      m.boletoAguardandoTitular = undefined;
      const idBoleto = m.nextBoleto++;
      // The last group ends in the amount in cents, padded to ten digits: 150 becomes 0000015000.
      // Rounding removes floating-point remainders from the multiplication.
      const codigoBarras = `23790.12345 60000.${idBoleto}01 23000.456789 1 9999${String(Math.round(total * 100)).padStart(10, "0")}`;
      const aberto = {
        idBoleto,
        valor: total,
        urlExterno: `https://boletos.vorla.demo/${idBoleto}`,
        codigoBarras,
        dtVencimento: dayText(3),
        detalhes: [{ valor: total, descricaoItem: "Saldo devedor", dtVencimento: dayText(3) }],
        descricaoNumeroBoleto: `Nº ${idBoleto}`,
      };
      // Goes to the front, so the newest boleto is listed first.
      m.boletos.unshift(aberto);
      return { valor: total, codigoBarras, dtVencimentoDebito: dayText(3), urlExterno: aberto.urlExterno };
    }
    if (pix) {
      const cobrancas = pagamentoPixDasPendencias(state, s.idCliente);
      // Adds the new charges to the member's open Pix list, where they can be read afterwards.
      for (const { idRecebimentoPix } of cobrancas) abrirPix(state, s.idCliente, idRecebimentoPix, total);
      return cobrancas;
    }
    return {};
  });

  routes.post("/api/v1/venda/enviar-email-boleto", (s, request, reply) => {
    const body = request.body ?? {};
    // Needs a numeric amount and at least one of code and link. A missing body was replaced by an
    // empty object and is refused here too.
    if (typeof body.Valor !== "number" || (!body.CodigoBarras && !body.LinkBoleto)) {
      return fail(reply, "boleto", "Boleto não encontrado.");
    }
    of(s.idCliente).emails.push(body);
    return {};
  });

  routes.get("/api/v1/clientes/dados-obrigatorios-boleto", (s) => {
    const m = of(s.idCliente);
    // Computed at each read and placed after the spread, so a stored field of that name could not
    // override it.
    return { ...m.holder, flValido: holderValid(m) };
  });
  routes.put("/api/v1/clientes/dados-obrigatorios-boleto", (s, request, reply) => {
    const body = request.body;
    // When the check fails it has already answered through reply, so the handler only returns it.
    if (!checkFields(reply, body, holderRules)) return reply;
    const problem = holderProblem(body);
    if (problem) return fail(reply, "dadosObrigatorios", problem);
    const m = of(s.idCliente);
    // Only the payer's fields are the member's to change; whatever else comes back is ignored.
    m.holder = { ...m.holder, ...Object.fromEntries(holderKeys.map((key) => [key, body[key]])) };
    return {};
  });
}
