import { CSharpTimeSpan } from "../csharp_time_span";

/** One choice of the filter; two are the same when their ids are. */
export class FiltroModel {
  constructor(
    readonly id: number,
    readonly nome: string,
  ) {}

  static readonly equals = (a: FiltroModel, b: FiltroModel): boolean => a.id === b.id;
}

/** The options the filter page offers: the branch's activities and places. */
export class FiltroItens {
  atividades: FiltroModel[] = [];
  areas: FiltroModel[] = [];
}

let defaultValuesFiltroInicio: CSharpTimeSpan | undefined;
let defaultValuesFiltroFim: CSharpTimeSpan | undefined;

const inicioPadrao = () => (defaultValuesFiltroInicio ??= CSharpTimeSpan.minHourAndMinute());
const fimPadrao = () => (defaultValuesFiltroFim ??= CSharpTimeSpan.maxHourAndMinute());

function sameSpan(a: CSharpTimeSpan, b: CSharpTimeSpan): boolean {
  return a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;
}

const ids = (list: readonly FiltroModel[]) => list.map((item) => item.id);

/** What the member wants to see in the timetable; the day's request is made from it. */
export class FiltroAgenda {
  dataSelecionada = new Date();
  apenasDisponiveis = false;
  wod = true;
  atividades: FiltroModel[] = [];
  filtroInicio: CSharpTimeSpan = inicioPadrao();
  filtroFim: CSharpTimeSpan = fimPadrao();
  professores: FiltroModel[] = [];
  categorias: FiltroModel[] = [];
  areas: FiltroModel[] = [];
  publicos: FiltroModel[] = [];
  aulas: FiltroModel[] = [];
  intensidades: FiltroModel[] = [];
  materiais: FiltroModel[] = [];
  valencias: FiltroModel[] = [];
  flAgendadas = false;
  apenasAulasOnline = false;

  private constructor(
    public idFilial: number,
    public idFilialSelecionada: number | undefined,
  ) {}

  static init(idFilial: number, idFilialSelecionada: number | undefined): FiltroAgenda {
    return new FiltroAgenda(idFilial, idFilialSelecionada);
  }

  /** The picked branch, else the member's own. */
  get idFilialEfetiva(): number {
    return this.idFilialSelecionada ?? this.idFilial;
  }

  /** A fresh filter for the same branches; the day goes back to today. This one is not changed. */
  reset(): FiltroAgenda {
    return FiltroAgenda.init(this.idFilial, this.idFilialSelecionada);
  }

  /** An independent copy, for the filter page to edit. */
  copy(): FiltroAgenda {
    const copia = FiltroAgenda.init(this.idFilial, this.idFilialSelecionada);
    Object.assign(copia, this);
    copia.dataSelecionada = new Date(this.dataSelecionada.getTime());
    for (const key of listKeys) copia[key] = [...this[key]];
    return copia;
  }

  /** Something narrows the timetable ("Agendadas", "Aulas on-line", day and branch do not count). */
  get isNotEmpty(): boolean {
    return (
      listKeys.some((key) => this[key].length > 0) ||
      this.apenasDisponiveis ||
      !this.wod ||
      !sameSpan(this.filtroInicio, inicioPadrao()) ||
      !sameSpan(this.filtroFim, fimPadrao())
    );
  }

  get idsAtividades(): number[] {
    return ids(this.atividades);
  }
  get idsProfessores(): number[] {
    return ids(this.professores);
  }
  get idsCategorias(): number[] {
    return ids(this.categorias);
  }
  get idsAreas(): number[] {
    return ids(this.areas);
  }
  get idsPublicos(): number[] {
    return ids(this.publicos);
  }
  get idsAulas(): number[] {
    return ids(this.aulas);
  }
  get idsIntensidades(): number[] {
    return ids(this.intensidades);
  }
  get idsMateriais(): number[] {
    return ids(this.materiais);
  }
  get idsValencias(): number[] {
    return ids(this.valencias);
  }
}

const listKeys = [
  "professores",
  "categorias",
  "areas",
  "publicos",
  "aulas",
  "intensidades",
  "materiais",
  "valencias",
  "atividades",
] as const;
