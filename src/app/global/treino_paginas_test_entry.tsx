/*
 * Prepares the training module from the stored member and then shows one button per page to try.
 * The effect loads two workouts into the controller, picks three sample entries out of them by id
 * and puts them in state together. Until then nothing is drawn, so the page builders can read the
 * entries without checks. A tap pushes the chosen page on the navigator.
 */
import { useEffect, useState, type ReactNode } from "react";
import { ModuleManager } from "../../components/module_framework";
import { pageRoute } from "../../components/navigator";
import { useNavigator } from "../../components/navigator_view";
import {
  DescricaoTreinoPage,
  EditarCargaPage,
  TreinoModule,
  TreinosSimilaresPage,
  treinoController,
} from "../modules/autenticated/data_loading/authenticated/treino";
import type { Exercicio, TreinoV2CompletoSerieItem } from "../models/treino";
import { ApiConfigurationService } from "../services/api_configuration_service";
import { ServiceApi } from "../services/service_api";
import { StorageService } from "../services/storage_service";

/**
 * Both item shapes are needed, because the load editor and the description take either a serieItem
 * or an exercicio.
 */
interface Entradas {
  supino: TreinoV2CompletoSerieItem;
  conjugado: TreinoV2CompletoSerieItem;
  legPress: Exercicio;
}

/**
 * Test builds only (#treino-paginas): the training module for the stored member, with the pages
 * the exercise cards open (load editor, description, similar exercises) one tap away, until the
 * workout screen's cards open them.
 */
export default function TreinoPaginasTestEntry() {
  const navigator = useNavigator();
  const [entradas, setEntradas] = useState<Entradas>();
  useEffect(() => {
    void (async () => {
      const user = await StorageService.getUser();
      // With no stored member the effect ends here and the page stays blank.
      if (!user) return;
      // The API configuration gets the member before the first workout is requested.
      ApiConfigurationService.update(user);
      ServiceApi.sessaoIniciada = true;
      ModuleManager.setModule(new TreinoModule(false));
      const controller = treinoController();
      // The two loads run one after the other, and the lookups below read what both left in
      // controller.treinos.
      await controller.obterTreino(701);
      await controller.obterTreino(702);
      const itens = controller.treinos.flatMap((t) => t.series.flatMap((s) => s.serieItens));
      // An item can hold several exercises and matches when one of them has the id, so item(806)
      // finds the combined entry through a single member of it.
      const item = (id: number) => itens.find((i) => i.exercicios.some((e) => e.idExercicio === id));
      // The older rows are a separate list on each series and are looked up by their own
      // idItemSerie, not by an exercise id.
      const rows = controller.treinos.flatMap((t) => t.series.flatMap((s) => s.serieItensAntiga));
      const supino = item(801);
      const conjugado = item(806);
      const legPress = rows.find((r) => r.idItemSerie === 7201);
      // All three or none: if one id is absent from the loaded workouts, the buttons never appear.
      if (supino && conjugado && legPress) setEntradas({ supino, conjugado, legPress });
    })();
  }, []);
  if (!entradas) return null;
  // Each page is a function, so its element is built by the route and not while this list is
  // drawn. The labels double as React keys and must stay unique.
  const pages: Array<[string, () => ReactNode]> = [
    ["Carga V2", () => <EditarCargaPage serieItem={entradas.supino} />],
    ["Carga antiga", () => <EditarCargaPage exercicio={entradas.legPress} />],
    ["Descrição", () => <DescricaoTreinoPage serieItem={entradas.supino} />],
    ["Descrição conjugado", () => <DescricaoTreinoPage serieItem={entradas.conjugado} />],
    ["Descrição antiga", () => <DescricaoTreinoPage exercicio={entradas.legPress} />],
    ["Similares", () => <TreinosSimilaresPage idsExercicios={[801, 802]} />],
  ];
  return (
    <main data-testid="treinoPaginasEntry" style={{ display: "grid", gap: 8, padding: 16 }}>
      {pages.map(([label, page]) => (
        <button key={label} type="button" onClick={() => void navigator.push(pageRoute(page))}>
          {label}
        </button>
      ))}
    </main>
  );
}
