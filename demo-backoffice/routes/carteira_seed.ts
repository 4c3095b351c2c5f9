import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The wallet's demo data: the stored payment methods every member starts with, the brands of
// the gym's acquirer, and an account whose credit balance covers its debt.

export interface DemoCartao {
  idCartaoCliente: number;
  nmIgualCartao: string;
  numeroCartao: string;
  bandeira: string;
  flCartaoPrincipal: boolean;
  tipo: number | null;
  gateway: string;
  flPixAutomatico?: boolean | null;
}

/** Main credit card, a debit card, one without a brand, a NuPay entry and an automatic-Pix one. */
export function cartoesSeed(): DemoCartao[] {
  return [
    {
      idCartaoCliente: 8101,
      nmIgualCartao: "ANA SOUZA",
      numeroCartao: "**** **** **** 4242",
      bandeira: "visa",
      flCartaoPrincipal: true,
      tipo: 4,
      gateway: "Rede",
    },
    {
      idCartaoCliente: 8102,
      nmIgualCartao: "ANA SOUZA",
      numeroCartao: "**** **** **** 5454",
      bandeira: "Mastercard",
      flCartaoPrincipal: false,
      tipo: 3,
      gateway: "Rede",
    },
    {
      idCartaoCliente: 8103,
      nmIgualCartao: "A SOUZA",
      numeroCartao: "**** **** **** 1111",
      bandeira: "",
      flCartaoPrincipal: false,
      tipo: null,
      gateway: "Rede",
    },
    {
      idCartaoCliente: 8104,
      nmIgualCartao: "123.456.789-09",
      numeroCartao: "Contrato 77001",
      bandeira: "",
      flCartaoPrincipal: false,
      tipo: 4,
      gateway: "NuPay",
    },
    {
      idCartaoCliente: 8105,
      nmIgualCartao: "123.456.789-09",
      numeroCartao: "Contrato 77002",
      bandeira: "",
      flCartaoPrincipal: false,
      tipo: null,
      gateway: "Pix",
      flPixAutomatico: true,
    },
  ];
}

/** A brand without a logo comes before the one with a logo that matches the same cards. */
export function bandeirasSeed(logoBase: string) {
  return [
    { value: "VISA ELECTRON", text: "Visa Electron", logoUrl: null },
    { value: "VISA", text: "Visa", logoUrl: `${logoBase}visa.svg` },
    { value: "MASTERCARD", text: "Mastercard", logoUrl: `${logoBase}mastercard.svg` },
    { value: "ELO", text: "Elo", logoUrl: `${logoBase}elo.svg` },
  ];
}

export const logoColors: Record<string, string> = { visa: "#1a1f71", mastercard: "#eb001b", elo: "#00a4e0" };

/** The account that pays its debt with credit: idCliente 8301, credit 500, a debt of 200. */
export const creditoCliente = 8301;

export function carteiraMembers(): DemoMember[] {
  return [{ email: "credito@vorla.demo", password: "vorla123", idUsuario: 2301, nome: "Marta Alves" }];
}

export function carteiraAccounts(): DemoAccount[] {
  return [
    {
      email: "credito@vorla.demo",
      gyms: [
        {
          idAcademia: 501,
          profiles: [{ idCliente: creditoCliente, nomeCompleto: "Marta Alves", dependente: false }],
        },
      ],
      lastGym: 501,
      // Home, wallet, payments, purchases, profile and settings.
      telas: [25, 8, 9, 10, 24, 22],
      navbar: [25, 24],
    },
  ];
}
