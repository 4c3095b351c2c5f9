/*
 * Logs a fixed member in through the repository, loads that member's workouts and draws a button
 * for each series. The effect works in strict order: module, API set-up, login, member,
 * controller, workouts. Only then does the controller go into state, which replaces the loading
 * mark with the list. A tap opens the series and waits for its closing value, which is kept as
 * text below the buttons. Leaving the page takes back the member source and the module.
 */
import { useEffect, useState } from "react";
import { ModuleManager } from "../../components/module_framework";
import { useNavigator } from "../../components/navigator_view";
import { UserData } from "../models/user_data";
import {
  TreinoModule,
  treinoController,
  type TreinoController,
} from "../modules/autenticated/data_loading/authenticated/treino";
import { openNovaSerie } from "../modules/autenticated/data_loading/authenticated/treino/nova_serie";
import { UsuarioRepository } from "../repositories/usuario";
import { ApiConfigurationService } from "../services/api_configuration_service";
import { setSignedInMemberSource } from "../services/signed_in_member";

/**
 * Test builds only (#treino): signs the demo member in and lists the series of their plans, each
 * opening the workout screen; the screen's closing value is shown under the list.
 */
export default function WorkoutTestPage() {
  const navigator = useNavigator();
  const [controller, setController] = useState<TreinoController>();
  const [result, setResult] = useState("none");

  useEffect(() => {
    // Set before the asynchronous part starts, so the module is in place by the time
    // treinoController() is called.
    const module = new TreinoModule(false);
    ModuleManager.setModule(module);
    void (async () => {
      // The login request needs the API client configured first; the member's own settings can
      // follow only once the login has answered.
      ApiConfigurationService.init();
      const login = await new UsuarioRepository().obterDadosDoUsuario({
        idUsuarioToken: "usr-1001",
        idClienteQeltToken: "qelt-301",
        idAspeNetUser: "asp-1001",
        idFuncionarioMurvel: null,
        idClienteDependente: null,
        senha: "vorla123",
        usuarioSuporteSarnic: "",
      });
      const user = UserData.fromMap(login.data);
      ApiConfigurationService.update(user);
      // Hands the member to code that asks for the signed-in one; the clean-up below empties this
      // slot again.
      setSignedInMemberSource(() => user);
      const treino = treinoController();
      await treino.init();
      // init runs first because the loop reads idsTreinos after it. The workouts are then fetched
      // one at a time, in the order of those ids.
      for (const id of treino.idsTreinos) await treino.obterTreino(id);
      // The controller is stored last, since the loads change it in place and React would not draw
      // again for them.
      setController(treino);
    })();
    // Undoes the two process-wide settings, so the next page does not inherit this member or
    // module.
    return () => {
      setSignedInMemberSource(undefined);
      ModuleManager.removeModule(TreinoModule.typeName);
    };
  }, []);

  // Shown until the last workout has loaded, which lets a test wait for workoutTestPage and find
  // the full list.
  if (!controller) return <main data-testid="workoutTestLoading">…</main>;
  return (
    <main className="kit-test-page" data-testid="workoutTestPage">
      <h1>Treinos</h1>
      {controller.treinos.map((treino) =>
        treino.series.map((serie, index) => (
          <button
            key={`${treino.idTreino}-${serie.idSerie}`}
            type="button"
            data-testid={`openSerie-${treino.idTreino}-${serie.idSerie}`}
            onClick={() =>
              void openNovaSerie(navigator, {
                serie,
                flTreinoV2: treino.flTreinoV2,
                series: treino.series,
                index,
                treino,
              }).then((value) => setResult(String(value)))
            }
          >
            {`${treino.nome} ${serie.nome}`}
          </button>
        )),
      )}
      <p data-testid="workoutResult">{result}</p>
    </main>
  );
}
