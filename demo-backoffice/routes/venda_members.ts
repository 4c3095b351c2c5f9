/*
 * Turns one table of five purchase members, keyed by client id, into two lists: member records
 * with a password, and account records with one gym and one profile each. Both builders read the
 * same rows, so a member's email is identical in the two lists. The ids in compraClients are also
 * the cases vendaMembroSeed switches on.
 */
import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The members of the purchase journeys, one situation each (see venda_seed.ts).

export const compraClients = {
  livre: 8201,
  comPlano: 8202,
  recorrente: 8203,
  devedor: 8204,
  promocaoUsada: 8205,
} as const;

const names: Record<number, [string, string, number]> = {
  [compraClients.livre]: ["compra@vorla.demo", "Paula Nogueira", 2201],
  [compraClients.comPlano]: ["compra.plano@vorla.demo", "Rafael Prado", 2202],
  [compraClients.recorrente]: ["compra.recorrente@vorla.demo", "Sofia Ramos", 2203],
  [compraClients.devedor]: ["compra.devedor@vorla.demo", "Tiago Mendes", 2204],
  [compraClients.promocaoUsada]: ["compra.promocao@vorla.demo", "Úrsula Pires", 2205],
};

export function compraMembers(): DemoMember[] {
  return Object.values(names).map(([email, nome, idUsuario]) => ({
    email,
    password: "vorla123",
    idUsuario,
    nome,
  }));
}

/** Home, the timetable, the purchase, the gym's own timetable, payments, settings and profile. */
const screens = { telas: [25, 1, 10, 30, 9, 22, 24], navbar: [25, 1, 24] };

export function compraAccounts(): DemoAccount[] {
  // Object.entries yields the keys as strings, so Number turns "8201" back into 8201.
  return Object.entries(names).map(([idCliente, [email, nome]]) => ({
    email,
    gyms: [
      {
        idAcademia: 501,
        profiles: [{ idCliente: Number(idCliente), nomeCompleto: nome, dependente: false }],
      },
    ],
    lastGym: 501,
    ...screens,
  }));
}
