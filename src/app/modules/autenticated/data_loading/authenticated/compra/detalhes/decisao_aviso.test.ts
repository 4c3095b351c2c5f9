/*
 * Checks which single warning decisaoDeAviso picks when several conditions hold at once, by
 * running a table of member situations against a plan, a service and a restricted promotion.
 */
import { describe, expect, it } from "vitest";
import { ContratoServicoComDetalhes } from "../pagina_venda";
import { itemMap } from "@test-support/sale_item_maps";
import { decisaoDeAviso, EAviso } from "./decisao_aviso";

const plano = ContratoServicoComDetalhes.fromMap(itemMap({ idContrato: 11 }));
const servico = ContratoServicoComDetalhes.fromMap(itemMap({ tipo: 1, idServico: 22 }));
/**
 * The contract id of 0 fails the "at least 1" test, so this item gets past planoAtivo even for a
 * member with a contract and reaches the promotion check.
 */
const promocao = ContratoServicoComDetalhes.fromMap(
  itemMap({ idContrato: 0, flPromocionalComRestricao: true }),
);
/**
 * The defaults mean no notice and an allowed promotion, so a row spells out only what it changes.
 */
const situacao = (qtdContratos: number, avisoSaldoDevedor = "", permiteCompraPromocional = true) => ({
  qtdContratos,
  avisoSaldoDevedor,
  permiteCompraPromocional,
});

describe("the first warning of a purchase", () => {
  it.each([
    ["a plan beside a contract, no notice", situacao(1), plano, EAviso.planoAtivo],
    ["a plan beside a contract, with a notice", situacao(1, "Débitos"), plano, EAviso.planoAtivo],
    ["a service beside a contract, with a notice", situacao(2, "Débitos"), servico, EAviso.saldoDevedor],
    ["a service beside a contract, no notice", situacao(2), servico, EAviso.nenhum],
    ["no contract, a notice", situacao(0, "Débitos"), plano, EAviso.saldoDevedor],
    ["a plan whose contract id is below 1 counts as none", situacao(1, "", false), promocao, EAviso.promocao],
    ["a used promotion on an unrestricted item", situacao(0, "", false), plano, EAviso.nenhum],
  ])("%s", (_name, estado, item, aviso) => {
    expect(decisaoDeAviso(estado, item)).toBe(aviso);
  });
});
