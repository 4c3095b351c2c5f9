import type { DemoMember } from "../state";
import type { DemoAccount, DemoGym } from "./access_seed";

// The accounts of the profile area: a family with three units and two profiles on one login
// (two contracts for the holder, one suspended for the dependant), and a member without plans
// at a full gym. Their units stay out of the public gym search.

const contato = {
  whatsapp: "+55 (11) 98765-4321",
  horario: "Seg a Sex 6h-23h, Sáb 8h-14h",
  listed: false,
};

export function perfilGyms(theme: DemoGym["tema"]): DemoGym[] {
  const gym = (idAcademia: number, nome: string, site: string, extra: Partial<DemoGym> = {}): DemoGym => {
    const n = idAcademia - 500;
    return {
      idAcademia,
      idFilial: 10 + n,
      idQelt: 300 + n,
      nome,
      idClienteQeltToken: `qelt-${300 + n}`,
      endereco: `Avenida ${nome.replace(/^vorla /i, "")}, ${10 * n}`,
      telefone: `(11) 3222-10${String(n).padStart(2, "0")}`,
      email: `${nome
        .toLowerCase()
        .replace(/^vorla /, "")
        .replace(/\W+/g, "")}@vorla.demo`,
      dns: `vorla-${n}`,
      ativa: true,
      tema: theme,
      nomeAgenda: "",
      nomeGrade: "",
      site,
      ...contato,
      ...extra,
    };
  };
  return [
    gym(506, "Vorla Paulista", "www.vorlapaulista.demo"),
    gym(507, "Vorla Moema", "https://moema.vorla.demo"),
    gym(508, "Vorla Pinheiros", "pinheiros.vorla.demo/unidade"),
    gym(509, "Vorla Tatuapé", "", { whatsapp: "", horario: "Todos os dias 5h-0h" }),
  ];
}

/** Home, timetable, wallet, purchase, my unit, points, settings, profile. */
const telasPerfil = [25, 1, 8, 10, 11, 20, 22, 24];

export function perfilAccounts(): DemoAccount[] {
  const prado = (base: number) => [
    { idCliente: base, nomeCompleto: "elisa prado", dependente: false },
    { idCliente: base + 1, nomeCompleto: "Felipe Prado", dependente: true },
  ];
  return [
    {
      email: "perfil@vorla.demo",
      gyms: [
        { idAcademia: 506, profiles: prado(7601) },
        { idAcademia: 507, profiles: prado(7611) },
        { idAcademia: 508, profiles: prado(7621) },
      ],
      lastGym: 506,
      telas: telasPerfil,
      navbar: [25, 24],
    },
    {
      email: "semplano@vorla.demo",
      gyms: [
        {
          idAcademia: 509,
          profiles: [{ idCliente: 7901, nomeCompleto: "Gabriel Teles", dependente: false }],
        },
      ],
      telas: [25, 1, 10, 11, 20, 22, 24],
      navbar: [25, 24],
    },
  ];
}

export function perfilMembers(): DemoMember[] {
  return [
    { email: "perfil@vorla.demo", password: "vorla123", idUsuario: 1005, nome: "Elisa Prado" },
    { email: "semplano@vorla.demo", password: "vorla123", idUsuario: 1006, nome: "Gabriel Teles" },
  ];
}
