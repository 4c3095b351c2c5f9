import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, int, signedInRoutes } from "./session";

// Training plans: two plans, loads of both plan generations, finishing series, the library.

interface TreinoDomain {
  /** Item id (current plans) → set id → load. */
  loadsV2: Map<number, Map<number, number>>;
  /** Series item id (older plans) → load as typed. */
  loadsOld: Map<number, string>;
  finished: Array<{ idSerie: number; observacao: string; percepcaoDeEsforco: number | null }>;
}

const domainName = "treino";

function seed(): TreinoDomain {
  return {
    loadsV2: new Map([
      [
        7101,
        new Map([
          [71011, 20],
          [71012, 22.5],
        ]),
      ],
    ]),
    loadsOld: new Map([[7201, "30"]]),
    finished: [],
  };
}

const exercises = [
  { idExercicio: 801, nome: "Supino reto", grupoMuscular: "Peito" },
  { idExercicio: 802, nome: "Agachamento livre", grupoMuscular: "Pernas" },
  { idExercicio: 803, nome: "Remada curvada", grupoMuscular: "Costas" },
];

export function treinoRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<TreinoDomain>(domainName);
  const routes = signedInRoutes(app, state);

  routes.get("/api/v3/treino/ids", () => [701, 702]);
  routes.get("/api/v3/treino", (_s, request, reply) => {
    const id = int(request.query.idTreino);
    if (id !== 701 && id !== 702) return fail(reply, "treino", "Treino não encontrado.");
    return {
      idTreino: id,
      nome: id === 701 ? "Treino A" : "Treino B",
      dataInicio: dayText(-30),
      dataFim: dayText(60),
      series: [
        {
          idSerie: id * 10 + 1,
          nome: "Série 1",
          itens: [
            {
              idSarnicTreinoSeriesExerciciosItens: 7101,
              idExercicio: 801,
              nome: "Supino reto",
              detalhes: [...(data().loadsV2.get(7101) ?? new Map<number, number>())].map(
                ([idDetalhe, carga]) => ({
                  idSarnicTreinoSeriesExerciciosItensDetalhes: idDetalhe,
                  repeticoes: 12,
                  carga,
                }),
              ),
            },
          ],
        },
      ],
    };
  });
  routes.get("/api/v2/treino/obter-total-finalizados", () => data().finished.length + 14);
  routes.get("/api/v2/treino/exercicio-itens-historico-carga", (_s, request) => {
    const loads = data().loadsV2.get(int(request.query.idSarnicTreinoSeriesExerciciosItens) ?? -1);
    return loads ? [{ data: dayText(-7, 18), cargas: [...loads.values()] }] : [];
  });
  routes.post("/api/v2/treino/atualizar-carga/:id", (_s, request, reply) => {
    const loads = data().loadsV2.get(int(request.params.id) ?? -1);
    const body = request.body as unknown;
    if (!loads || !Array.isArray(body)) return fail(reply, "carga", "Exercício não encontrado.");
    for (const entry of body as Array<Record<string, unknown>>) {
      const set = entry.idSarnicTreinoSeriesExerciciosItensDetalhes;
      if (typeof set !== "number" || !loads.has(set) || typeof entry.novaCarga !== "number") {
        return fail(reply, "carga", "Carga inválida.");
      }
      loads.set(set, entry.novaCarga);
    }
    return {};
  });
  routes.get("/api/v2/treino/historico-carga", (_s, request) => {
    const load = data().loadsOld.get(int(request.query.idItemSerie) ?? -1);
    return load === undefined ? [] : [{ data: dayText(-7, 18), carga: load }];
  });
  routes.post("/api/v1/treino/atualizar-carga", (_s, request, reply) => {
    const id = int(request.query.idItemSerie);
    if (id === undefined || !data().loadsOld.has(id))
      return fail(reply, "carga", "Exercício não encontrado.");
    data().loadsOld.set(id, request.query.novaCarga ?? "");
    return {};
  });
  routes.post("/api/v1/treino/finalizar", (_s, request, reply) => {
    const idSerie = int(request.query.idSerie);
    if (idSerie === undefined) return fail(reply, "serie", "Série não encontrada.");
    data().finished.push({
      idSerie,
      observacao: request.query.observacao ?? "",
      percepcaoDeEsforco: int(request.query.percepcaoDeEsforco) ?? null,
    });
    return {};
  });
  routes.get("/api/v1/treino/musculos-exercicio", () => ["peitoral_maior", "triceps", "deltoide_anterior"]);
  routes.get("/api/v1/treino/exercicios-similares", (_s, request) =>
    exercises.filter((e) => String(e.idExercicio) !== request.query.idExercicio),
  );
  routes.get("/api/v2/treino/biblioteca-exercicios", (_s, request) => {
    const text = (request.query.pesquisa ?? "").toLowerCase();
    return exercises.filter((e) => e.nome.toLowerCase().includes(text));
  });
}
