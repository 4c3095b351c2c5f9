import { ModuleWidget } from "@kit/module_widget";
import { pageRoute, navigatorHolder } from "@kit/navigator";
import { AgendaRepository } from "@app/repositories/agenda";
import { AgendaModule } from "./agenda_module";
import { AgendaPatial } from "./agenda_partial";
import { AgendaDetalhesPage } from "./detalhes/agenda_detalhes_page";

/**
 * The booking actions every class card gets: the action button and, on a tap, the class's
 * details page (answers true when a booking action there changed the class).
 */
export function criarAgendaPatialCompleta(): AgendaPatial {
  return AgendaPatial.criar(new AgendaRepository(), async (atividade, idFilial, regrasGerais) => {
    const navigator = navigatorHolder.current;
    if (!navigator) return false;
    const result = await navigator.push<boolean>(
      pageRoute(
        // In its own schedule module, so the page finds its controller wherever the card sits
        // (the timetable, the home page).
        () => (
          <ModuleWidget
            module={
              new AgendaModule({
                detalhesPage: (
                  <AgendaDetalhesPage atividade={atividade} idFilial={idFilial} regrasGerais={regrasGerais} />
                ),
              })
            }
          />
        ),
        {
          name: "AgendaDetalhesPage",
        },
      ),
    );
    return result === true;
  });
}
