import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The settings, signing and personal-data members: one with a full registration whose gym asks
// for an identity photo before a contract signature, one abroad (country 2) whose registration
// lacks the birth date, the e-mail and the identity number.

export const ajustesIdCliente = 8101;
export const cadastroIdCliente = 8111;

export function configuracoesMembers(): DemoMember[] {
  return [
    { email: "ajustes@vorla.demo", password: "vorla123", idUsuario: 2101, nome: "Helena Costa" },
    { email: "cadastro@vorla.demo", password: "vorla123", idUsuario: 2102, nome: "Igor Nunes", idPais: 2 },
  ];
}

export function configuracoesAccounts(): DemoAccount[] {
  const one = (idCliente: number, nomeCompleto: string): DemoAccount["gyms"] => [
    { idAcademia: 501, profiles: [{ idCliente, nomeCompleto, dependente: false }] },
  ];
  return [
    { email: "ajustes@vorla.demo", gyms: one(ajustesIdCliente, "Helena Costa"), lastGym: 501 },
    { email: "cadastro@vorla.demo", gyms: one(cadastroIdCliente, "Igor Nunes"), lastGym: 501 },
  ];
}

/** The gyms' photo switch: these profiles must send an identity photo with a contract signature. */
export const photoRequiredProfiles: ReadonlySet<number> = new Set([ajustesIdCliente]);

const estados = [
  { idEstado: 25, nome: "Santa Catarina" },
  { idEstado: 26, nome: "São Paulo" },
  { idEstado: 27, nome: "Sergipe" },
];

/** A registration as "v1/clientes" answers it. */
export function perfilSeed(idCliente: number, nomeCompleto: string): Record<string, unknown> {
  const [nome, ...rest] = nomeCompleto.split(" ");
  const base = {
    idCliente,
    nome,
    snome: rest.join(" "),
    cpf: "123.456.789-09",
    rg: "12.345.678-9",
    dtNascimento: "1990-05-07T00:00:00",
    email: { idTelefone: 301, descricao: `${nome.toLowerCase()}@vorla.demo`, tipoContato: 4 },
    celular: { idTelefone: 302, descricao: "(11) 99999-8888", tipoContato: 2, ddi: "55" },
    sexo: "F",
    cep: "01001000",
    endereco: "Rua das Flores",
    numero: "100",
    complemento: "Apto 12",
    bairro: "Centro",
    cidade: "São Paulo",
    idEstado: 26,
    estados,
    idExterno: `ext-${idCliente}`,
    telefones: [],
  };
  if (idCliente !== cadastroIdCliente) return base;
  const { email: _email, ...withoutEmail } = base;
  return {
    ...withoutEmail,
    sexo: "M",
    cpf: "",
    rg: "",
    dtNascimento: null,
    cidade: "Montevidéu",
    idEstado: 99,
  };
}

/** The frequent errors: with a solution (whose HTML carries a script and a script link) or without. */
export const frequentErrors = [
  {
    idErrosFrequentes: 11,
    titulo: "Não consigo agendar aulas",
    solucao:
      "<p>Confira se o seu plano inclui a aula.</p><script>window.__pwned = true</script>" +
      '<p><a href="javascript:alert(1)">Clique aqui</a> ou <a href="https://ajuda.vorla.demo/agenda">veja a ajuda</a>.</p>',
    flFormulario: true,
    reportarErros: null,
    logado: true,
  },
  {
    idErrosFrequentes: 12,
    titulo: "Meu treino não aparece",
    solucao: null,
    flFormulario: true,
    logado: true,
  },
  {
    idErrosFrequentes: 13,
    titulo: "Não consigo entrar",
    solucao: "<p>Use <b>Esqueci minha senha</b> na tela de entrada.</p>",
    flFormulario: true,
    logado: false,
  },
  {
    idErrosFrequentes: 14,
    titulo: "O aplicativo fecha sozinho",
    solucao: "",
    flFormulario: true,
    logado: false,
  },
];
