import { NotAvailableYetPage } from "@app/composition/not_available";
import type { PostClass } from "../timeline_posts";

/**
 * The class details a class post opens (the timetable's `AgendaModule` showing
 * `AgendaDetalhesPage` for the branch, the class's configuration and date). Until the class
 * details are in the app it is the "not available yet" page under the details page's name.
 */
export function classDetailsTarget(aula: PostClass) {
  return (
    <div
      className="vorla-timeline-class-target"
      data-testid="agendaDetalhesTarget"
      data-id-filial={aula.idFilial}
      data-id-configuracao={aula.idConfiguracao}
      data-data-atividade={aula.dataAtividade}
    >
      <NotAvailableYetPage pageName="AgendaDetalhesPage" title="Detalhes da aula" shownInNavbar={false} />
    </div>
  );
}
