import { EScreens } from "@app/menu_data/e_screens";
import { isJsonMap } from "@app/models/decode";

/** The gym's own names of the two timetable screens, shown untranslated. */
export class NomesPersonalizadosModel {
  constructor(readonly nomes: Readonly<Partial<Record<EScreens, string>>> | undefined = undefined) {}

  /** A non-empty "nomeAgenda" names the second timetable, a non-empty "nomeGrade" the first. */
  static fromAnswer(data: unknown): NomesPersonalizadosModel {
    if (data === "" || data === undefined || data === null) return new NomesPersonalizadosModel();
    const map = isJsonMap(data) ? data : {};
    const nomes: Partial<Record<EScreens, string>> = {};
    const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
    const agendaPersonalizada = text(map.nomeAgenda);
    const agenda = text(map.nomeGrade);
    if (agendaPersonalizada !== undefined) nomes[EScreens.agendaPersonalizada] = agendaPersonalizada;
    if (agenda !== undefined) nomes[EScreens.agenda] = agenda;
    return new NomesPersonalizadosModel(nomes);
  }
}
