/*
 * Wraps the agenda's class details page in its own module so that a class post can show it. The
 * post's ids and date go both to the page and to data attributes on the wrapper.
 */
import { ModuleWidget } from "@kit/module_widget";
import { parseDateText } from "@app/models/date_text";
import { AgendaDetalhesPage, AgendaModule } from "@features/agenda";
import type { PostClass } from "../timeline_posts";

/** The class details a class post opens: the timetable's module over the class's details page. */
export function classDetailsTarget(aula: PostClass) {
  // A class without a date skips the parser and passes undefined; the attribute keeps the unparsed
  // text.
  const data = aula.dataAtividade ? parseDateText(aula.dataAtividade) : undefined;
  return (
    <div
      className="vorla-timeline-class-target"
      data-testid="agendaDetalhesTarget"
      data-id-filial={aula.idFilial}
      data-id-configuracao={aula.idConfiguracao}
      data-data-atividade={aula.dataAtividade}
    >
      <ModuleWidget
        module={
          new AgendaModule({
            detalhesPage: (
              <AgendaDetalhesPage idFilial={aula.idFilial} idConfiguracao={aula.idConfiguracao} data={data} />
            ),
          })
        }
      />
    </div>
  );
}
