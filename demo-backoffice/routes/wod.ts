import type { FastifyInstance } from "fastify";
import type { DemoState } from "../state";
import { dayText, fail, int, signedInRoutes } from "./session";

// The workout of the day: today's workout, the ranking, results and personal records.

interface WodResult {
  idExercicioResultado: number;
  idExercicio: number;
  unidade: string;
  novaCarga: string;
  data: string;
}

interface WodDomain {
  ranking: Array<{
    idSerie: number;
    nome: string;
    tempo: string | null;
    repeticoes: number | null;
    carga: number | null;
  }>;
  records: WodResult[];
  nextResult: number;
}

const domainName = "wod";

function seed(): WodDomain {
  return {
    ranking: [{ idSerie: 9901, nome: "Bruno Costa", tempo: "00:12:30", repeticoes: null, carga: null }],
    records: [
      { idExercicioResultado: 9801, idExercicio: 802, unidade: "kg", novaCarga: "80", data: dayText(-20) },
    ],
    nextResult: 9802,
  };
}

export function wodRoutes(app: FastifyInstance, state: DemoState): void {
  state.defineDomain(domainName, seed);
  const data = () => state.domain<WodDomain>(domainName);
  const routes = signedInRoutes(app, state);

  routes.get("/api/v1/wod/wods", () => [
    {
      idSerie: 9901,
      nome: "Fran",
      descricao: "21-15-9 thrusters e barra fixa",
      tipo: "tempo",
      data: dayText(0),
    },
  ]);
  routes.get("/api/v1/wod/possui-agendamento", () => false);
  routes.get("/api/v1/wod/ranking", () => data().ranking);
  routes.get("/api/v1/wod/ranking-aluno", (s, request) => {
    const index = data().ranking.findIndex(
      (r) => r.nome === s.member.nome && String(r.idSerie) === request.query.idSerie,
    );
    return { posicao: index < 0 ? null : index + 1 };
  });
  routes.post("/api/v1/wod/ranking", (s, request, reply) => {
    const idSerie = int(request.query.idSerie);
    if (idSerie === undefined) return fail(reply, "serie", "Treino do dia não encontrado.");
    const carga = request.query.carga === "null" ? null : Number(request.query.carga);
    data().ranking.push({
      idSerie,
      nome: s.member.nome,
      tempo: request.query.tempo === "null" ? null : (request.query.tempo ?? null),
      repeticoes: int(request.query.repeticoes) ?? null,
      carga: carga !== null && Number.isFinite(carga) ? carga : null,
    });
    return {};
  });
  routes.post("/api/v1/wod/pr", (_s, request, reply) => {
    const body = request.body ?? {};
    if (typeof body.idExercicio !== "number" || typeof body.novaCarga !== "string") {
      return fail(reply, "pr", "Recorde inválido.");
    }
    data().records.push({
      idExercicioResultado: data().nextResult++,
      idExercicio: body.idExercicio,
      unidade: typeof body.unidade === "string" ? body.unidade : "",
      novaCarga: body.novaCarga,
      data: typeof body.data === "string" ? body.data : dayText(0),
    });
    return {};
  });
  routes.delete("/api/v1/wod/personal-record", (_s, request, reply) => {
    const records = data().records;
    const index = records.findIndex(
      (r) => String(r.idExercicioResultado) === request.query.idExercicioResultado,
    );
    if (index < 0) return fail(reply, "pr", "Resultado não encontrado.");
    records.splice(index, 1);
    return {};
  });
  routes.get("/api/v1/wod/categorias", () => [
    {
      idCategoria: 1,
      nome: "Levantamentos",
      exercicios: [{ idExercicio: 802, nome: "Agachamento livre", melhorCarga: maxOf(data().records, 802) }],
    },
  ]);
  routes.get("/api/v1/wod/resultados", (_s, request) => {
    const results = data().records.filter((r) => String(r.idExercicio) === request.query.idExercicio);
    return { melhorResultado: results[0] ?? null, resultados: results };
  });
  routes.get("/api/v1/wod/historico", (_s, request) => {
    const skip = int(request.query.skip) ?? 0;
    const take = int(request.query.take) ?? 10;
    return data().records.slice(skip, skip + take);
  });
  routes.get("/api/v1/wod/medida-peso", () => [
    { id: 1, descricao: "kg" },
    { id: 2, descricao: "lb" },
  ]);
}

function maxOf(records: WodResult[], idExercicio: number): number | null {
  const loads = records.filter((r) => r.idExercicio === idExercicio).map((r) => Number(r.novaCarga));
  return loads.length ? Math.max(...loads) : null;
}
