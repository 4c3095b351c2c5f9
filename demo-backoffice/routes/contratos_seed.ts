import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The members of the plans and services page, both of the Centro gym: Otávio has a contract of
// every kind, Paula one plain contract of her own (their contracts: contratos_dados.ts).

export const contratosCompleto = 8651;
export const contratosSimples = 8652;

export function contratosMembers(): DemoMember[] {
  return [
    { email: "contratos@vorla.demo", password: "vorla123", idUsuario: 2651, nome: "Otávio Prado" },
    { email: "contratos.simples@vorla.demo", password: "vorla123", idUsuario: 2652, nome: "Paula Ramos" },
  ];
}

export function contratosAccounts(): DemoAccount[] {
  const account = (email: string, idCliente: number, nomeCompleto: string): DemoAccount => ({
    email,
    gyms: [{ idAcademia: 501, profiles: [{ idCliente, nomeCompleto, dependente: false }] }],
    lastGym: 501,
    telas: [25, 0, 1, 3, 22, 24],
    navbar: [25, 1, 24],
  });
  return [
    account("contratos@vorla.demo", contratosCompleto, "Otávio Prado"),
    account("contratos.simples@vorla.demo", contratosSimples, "Paula Ramos"),
  ];
}
