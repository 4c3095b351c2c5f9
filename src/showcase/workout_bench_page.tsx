import { useEffect } from "react";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { TreinoV2Completo } from "@app/models/treino";
import { StorageService } from "@app/services/storage_service";
import { NovaSeriePage, type WorkoutTraining } from "@features/treino";

const exercises = 12;
const setsPerItem = 3;

/** A plan of one series with twelve items of three sets each, no rests, as the back office sends it. */
function benchPlan(): TreinoV2Completo {
  const items = Array.from({ length: exercises }, (_, i) => ({
    idSarnicTreinoSeriesExercicios: 9100 + i,
    idSerie: 91,
    subtipoSerie: i % 3 === 1 ? 2 : 0,
    vezes: setsPerItem,
    ordem: i + 1,
    exercicios: [
      {
        idSarnicTreinoSeriesExerciciosItens: 9200 + i,
        idSarnicTreinoSeriesExercicios: 9100 + i,
        ordem: 1,
        nomeExercicio: `Exercício ${i + 1}`,
        tipoObjetivo: 0,
        idExercicio: 800 + i,
        itens: Array.from({ length: setsPerItem }, (_, s) => ({
          idSarnicTreinoSeriesExerciciosItensDetalhes: 93000 + i * 10 + s,
          idSarnicTreinoSeriesExerciciosItens: 9200 + i,
          valorObjetivo: 12,
          valorObjetivoDescricao: "12",
          tipoValorObjetivo: 0,
          carga: 20.5,
          tipoCarga: 1,
          intervalo: null,
          ordem: s + 1,
        })),
      },
    ],
  }));
  return TreinoV2Completo.fromMap({
    idTreino: 9,
    nome: "Bench",
    progressoFinalizado: 0,
    progressoPorcentagem: 0.0,
    flTreinoV2: true,
    series: [{ idSerie: 91, nome: "A", serieItens: items }],
  });
}

const controller: WorkoutTraining = {
  finalizar: () => Promise.resolve(true),
  totalFinalizados: 0,
  obterExerciciosSimilares: () => Promise.resolve(),
  exerciciosSimilares: [],
};

/** Test builds only (#treino-bench): the workout screen over a twelve-exercise series, for the benchmark. */
export default function WorkoutBenchPage() {
  const navigator = useNavigator();
  useEffect(() => {
    const plan = benchPlan();
    const serie = plan.series[0];
    // The first-use hint was seen on this device: the benchmark measures the sets, not the hint.
    void StorageService.setTreinoNovoVisto1(true).then(() =>
      navigator.push(
        pageRoute(
          () => (
            <NovaSeriePage
              serie={serie}
              flTreinoV2
              series={plan.series}
              index={0}
              treino={plan}
              controller={controller}
            />
          ),
          { name: "NovaSeriePage" },
        ),
      ),
    );
  }, [navigator]);
  return <main data-testid="workoutBenchPage" />;
}
