import { configuracoesMembers } from "./routes/configuracoes_seed";
import { contratosMembers } from "./routes/contratos_seed";
import { homeMembers } from "./routes/home_seed";
import { pendenciasMembers } from "./routes/pendencias_seed";
import { perfilMembers } from "./routes/perfil_seed";
import { videoMembers } from "./routes/videos_seed";
import { carteiraMembers } from "./routes/carteira_seed";
import { compraMembers } from "./routes/venda_members";

// The demo back office's data: seeded at start and at every reset, kept in memory, changed
// as members act. Each domain keeps its own slice in `domains`, made by its seed function.

export interface DemoMember {
  email: string;
  password: string;
  /** The user id of the account, as the back office numbers them. */
  idUsuario: number;
  nome: string;
  /** The member's country; unset is 1. */
  idPais?: number;
  /** The member's language ("linguagem"); unset is "pt-BR". */
  linguagem?: string;
}

export type DomainSeed = () => unknown;

export class DemoState {
  members: DemoMember[] = [];
  /** Bearer token → e-mail of the member it was issued to. */
  tokens = new Map<string, string>();
  /** How far tests have moved the demo's clock ahead of the wall clock. */
  clockOffsetMs = 0;
  private domains = new Map<string, unknown>();
  private seeds = new Map<string, DomainSeed>();

  constructor() {
    this.reset();
  }

  /** Registers a domain's seed; the slice is made now and again at every reset. */
  defineDomain<T>(name: string, seed: () => T): void {
    this.seeds.set(name, seed);
    this.domains.set(name, seed());
  }

  /**
   * Registers a domain kept apart per profile (the bearer's client id): each profile's slice is
   * made by `seed` when first asked for, and forgotten at every reset. Answers the slice finder.
   */
  defineProfileDomain<T>(name: string, seed: (idCliente: number) => T): (idCliente: number) => T {
    this.defineDomain(name, () => new Map<number, T>());
    return (idCliente) => {
      const slices = this.domain<Map<number, T>>(name);
      let slice = slices.get(idCliente);
      if (slice === undefined) {
        slice = seed(idCliente);
        slices.set(idCliente, slice);
      }
      return slice;
    };
  }

  domain<T>(name: string): T {
    if (!this.domains.has(name)) throw new Error(`unknown demo domain ${name}`);
    return this.domains.get(name) as T;
  }

  /** The demo's time: the wall clock plus what tests moved it ahead. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.members = seedMembers();
    this.tokens.clear();
    for (const [name, seed] of this.seeds) this.domains.set(name, seed());
  }

  /** The member a bearer token was issued to, if any. */
  memberForToken(authorization: string | undefined): DemoMember | undefined {
    const token = authorization?.startsWith("Bearer ") ? authorization.slice(7) : undefined;
    const email = token ? this.tokens.get(token) : undefined;
    return this.members.find((m) => m.email === email);
  }
}

// The accounts of the demo; what each may do (gyms, profiles, support rights) is kept by the
// access domain.
function seedMembers(): DemoMember[] {
  return [
    { email: "membro@vorla.demo", password: "vorla123", idUsuario: 1001, nome: "Ana Souza" },
    { email: "familia@vorla.demo", password: "vorla123", idUsuario: 1002, nome: "Bruno Lima" },
    { email: "temporaria@vorla.demo", password: "temp1234", idUsuario: 1003, nome: "Carla Dias" },
    { email: "bloqueado@vorla.demo", password: "vorla123", idUsuario: 1004, nome: "Diego Rocha" },
    { email: "atleta@vorla.demo", password: "vorla123", idUsuario: 1028, nome: "Eva Martins" },
    { email: "leitor@vorla.demo", password: "vorla123", idUsuario: 1007, nome: "Elisa Martins" },
    {
      email: "suportesarnic_equipe@vorla.demo",
      password: "suporte123",
      idUsuario: 1900,
      nome: "Equipe Suporte",
    },
    ...perfilMembers(),
    ...configuracoesMembers(),
    ...homeMembers(),
    ...videoMembers(),
    ...carteiraMembers(),
    ...compraMembers(),
    ...contratosMembers(),
    ...pendenciasMembers(),
  ];
}
