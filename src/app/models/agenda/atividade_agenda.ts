/*
 * Decodes one class slot from the back office's JSON and answers the questions a booking card asks
 * of it: whether booking actions apply, when booking opens, how far off that is, and which
 * audiences and training parameters belong to it. Data enters through fromMap, which checks the
 * whole map, reads the day through a small module-level memory and passes the values to the
 * constructor. The fields stay as decoded, with times as texts; the methods parse them on demand
 * through two shared helpers. Besides the remembered day, the only state that changes later is the
 * cached audience list.
 */
import { CSharpTimeSpan } from "../csharp_time_span";
import { readDate } from "../date_text";
import { DecodeError, readValue, type JsonMap } from "../decode";
import { readObjectList } from "./agenda_decode";
import { AtividadeLugarReserva } from "./atividade_lugar_reserva";
import { PeriodizacaoAtividadeParametro } from "./periodizacao_atividade_parametro";

/** The member's booking status in a class slot, by the index the back office sends. */
export enum EStatusAtividade {
  /**
   * These numbers are the wire values: fromMap uses the received integer directly as the member,
   * without a lookup. They must stay contiguous from 0, and a new member needs the upper bound in
   * fromMap raised with it.
   */
  livre = 0,
  disponivel = 1,
  lotada = 2,
  reservaEncerrada = 3,
  restrita = 4,
  cadastrado = 5,
  finalizada = 6,
  cancelada = 7,
  nafila = 8,
  resevaNaoiniciada = 9,
  livreEncerrada = 10,
  restritaEncerrada = 11,
  restritaNaoPermiteParticipar = 12,
  cadastradoAulaVirtual = 13,
  cancelarAulaVirtual = 14,
  lotadaSemFilaEspera = 15,
}

/** Which members a class admits. */
export enum ETipoAlunoAtividade {
  livre = 1,
  apenasComVenda = 2,
  /**
   * Stands for an absent or unknown value, so an unfamiliar kind does not fail the class.
   */
  naoEncontrado = -1,
}

export const tipoAlunoAtividade = {
  /** The member whose value is the number; `naoEncontrado` for null and every other number. */
  getByValue(value: number | null | undefined): ETipoAlunoAtividade {
    // Strict comparison lets null and undefined fall through to naoEncontrado together with
    // unknown numbers such as 3.
    if (value === ETipoAlunoAtividade.livre) return ETipoAlunoAtividade.livre;
    if (value === ETipoAlunoAtividade.apenasComVenda) return ETipoAlunoAtividade.apenasComVenda;
    return ETipoAlunoAtividade.naoEncontrado;
  },
};

/**
 * The statuses for which permiteParticipar is false. Since the set lists refusals, a status added
 * to the enum permits actions until it is entered here.
 */
const semParticipacao = new Set([
  EStatusAtividade.livre,
  EStatusAtividade.restrita,
  EStatusAtividade.reservaEncerrada,
  EStatusAtividade.restritaNaoPermiteParticipar,
  EStatusAtividade.livreEncerrada,
]);

/**
 * The constructor's input is the class minus its getter and methods, so a new data field is
 * required here automatically. A new public method or getter has to be added to the list, or each
 * caller building a record would have to supply it. The private cache needs no entry, as private
 * members are not among a class's public keys.
 */
export type AtividadeAgendaFields = Omit<
  AtividadeAgenda,
  | "permiteParticipar"
  | "obterHorarioInicio"
  | "obterHorarioAntesInicioInicioReserva"
  | "ObterHorarioInicioAgendamento"
  | "obterDadosInicioParticipar"
  | "obterArrayPublicos"
  | "obterArrayPeriodizacaoAulas"
  | "obterArrayPeriodizacaoIntensidades"
  | "obterArrayPeriodizacaoMateriais"
  | "obterArrayPeriodizacaoValencias"
  | "obterPeriodizacaoAulas"
  | "obterPeriodizacaoIntensidades"
  | "obterPeriodizacaoMateriais"
  | "obterPeriodizacaoValencias"
>;

/** When a reminder before the booking opens fires, and how far away that is. */
export interface DadosInicioParticipar {
  moment: Date;
  /**
   * Days, hours and minutes are parts of one distance, not three totals: 1605 minutes appear as 1,
   * 2 and 45.
   */
  days: number;
  hours: number;
  minutes: number;
}

/** The last class day read: the classes of one answer share their day's text, parsed once. */
let lastDay: { text: string; time: number; offset: number } | undefined;

/**
 * The class's day, a new date for each class. The day read last is taken again while its moment
 * keeps its offset from UTC: once the device's zone moves, the same text is another moment.
 */
function readClassDay(map: JsonMap): Date {
  // Left unchecked here, because a value that is not a text simply skips the memory and goes to
  // the reader below.
  const text = map.dataAtividade;
  if (typeof text === "string" && lastDay?.text === text) {
    // Builds a new Date from the stored number, so a caller that changes its date cannot alter the
    // day of another class.
    const day = new Date(lastDay.time);
    // The offset is worked out for the remembered moment in the zone now in force. Midnight stored
    // in São Paulo has offset 180; after a move to Tokyo the same moment gives -540, so the text
    // is parsed again.
    if (day.getTimezoneOffset() === lastDay.offset) return day;
  }
  // Throws on an unreadable day before the memory is touched, so the last good day stays
  // remembered.
  const day = readDate.required(map, "dataAtividade");
  if (typeof text === "string") lastDay = { text, time: day.getTime(), offset: day.getTimezoneOffset() };
  return day;
}

/** Hours and minutes of an "hh:mm" text. */
function hoursAndMinutes(text: string): [number, number] {
  // "06:30" gives 6 and 30, and anything after a second colon is ignored. A part that is missing
  // or not a number counts as 0, so "-" gives 0 and 0; callers that must tell "no time" from
  // midnight have to test the text first.
  const [hours, minutes] = text.split(":");
  return [Number.parseInt(hours, 10) || 0, Number.parseInt(minutes, 10) || 0];
}

/** The lead text split into days, hours and minutes ("d:hh:mm" or "hh:mm"). */
function leadParts(text: string): [number, number, number] {
  const parts = text.split(":").map((part) => Number.parseInt(part, 10) || 0);
  // The number of parts decides the meaning: "2:05:00" is 2 days, 5 hours and 0 minutes, while
  // "02:30" is 0 days, 2 hours and 30 minutes. A single number is taken as hours.
  return parts.length >= 3 ? [parts[0], parts[1], parts[2]] : [0, parts[0] ?? 0, parts[1] ?? 0];
}

/**
 * One class slot on one day, as the timetable, the month's bookings and the single-slot query
 * answer it; `status` decides the card's action, `horaInicioReserva` when booking opens.
 */
export class AtividadeAgenda {
  readonly nomeGrupoNivel: string | undefined;
  readonly youTube: boolean;
  readonly idVideYoutube: string | undefined;
  readonly urlVideo: string | undefined;
  readonly idConfiguracao: number;
  readonly idAtividade: number;
  readonly idGrupoAtividade: number;
  readonly idAtividadeSessao: number;
  readonly nome: string;
  readonly descricao: string | undefined;
  readonly urlImagem: string | undefined;
  readonly area: string;
  readonly capacidade: number;
  readonly ocupacao: number;
  readonly flNumerarVagas: boolean;
  readonly idConfiguracaoVagaPersonalizada: number | undefined;
  readonly publicos: string | undefined;
  /**
   * Holds every kind of parameter in one list, in the order received; the obter methods pick out a
   * kind by its text. Empty when the answer has none.
   */
  readonly periodizacoes: readonly PeriodizacaoAtividadeParametro[];
  readonly existePeriodizacaoAula: boolean;
  readonly existePeriodizacaoIntensidade: boolean;
  readonly existePeriodizacaoMaterial: boolean;
  readonly existePeriodizacaoValencia: boolean;
  readonly grauIntensidade: number | undefined;
  readonly atividadeCategoria: string | undefined;
  /**
   * Kept as text, with "-" when absent, which the time methods have to allow for.
   */
  readonly horaInicio: string;
  readonly horaFim: string;
  /**
   * A lead before the class start, in days, hours and minutes, not a clock time.
   */
  readonly horaInicioReserva: string | undefined;
  readonly professor: string;
  readonly fotoProfessor: string | undefined;
  /**
   * A Date can still be changed through this readonly field, which is why the decoder makes one
   * per class.
   */
  readonly dataAtividade: Date;
  readonly exibirIngressar: boolean;
  readonly numeroVaga: number | undefined;
  readonly descricaoAtividade: string | undefined;
  readonly flAbrirLinkYoutubeExternoMobile: boolean;
  readonly identificacaoVaga: string | undefined;
  readonly status: EStatusAtividade;
  readonly idSessao: number | undefined;
  readonly tipoAlunos: ETipoAlunoAtividade;

  /**
   * Undefined until the audiences are first asked for; an empty list is a valid cached result.
   */
  private publicosCache: string[] | undefined;

  /** Field by field, as the home page builds it from an upcoming booking. */
  constructor(fields: AtividadeAgendaFields) {
    this.nomeGrupoNivel = fields.nomeGrupoNivel;
    this.youTube = fields.youTube;
    this.idVideYoutube = fields.idVideYoutube;
    this.urlVideo = fields.urlVideo;
    this.idConfiguracao = fields.idConfiguracao;
    this.idAtividade = fields.idAtividade;
    this.idGrupoAtividade = fields.idGrupoAtividade;
    this.idAtividadeSessao = fields.idAtividadeSessao;
    this.nome = fields.nome;
    this.descricao = fields.descricao;
    this.urlImagem = fields.urlImagem;
    this.area = fields.area;
    this.capacidade = fields.capacidade;
    this.ocupacao = fields.ocupacao;
    this.flNumerarVagas = fields.flNumerarVagas;
    this.idConfiguracaoVagaPersonalizada = fields.idConfiguracaoVagaPersonalizada;
    this.publicos = fields.publicos;
    this.periodizacoes = fields.periodizacoes;
    this.existePeriodizacaoAula = fields.existePeriodizacaoAula;
    this.existePeriodizacaoIntensidade = fields.existePeriodizacaoIntensidade;
    this.existePeriodizacaoMaterial = fields.existePeriodizacaoMaterial;
    this.existePeriodizacaoValencia = fields.existePeriodizacaoValencia;
    this.grauIntensidade = fields.grauIntensidade;
    this.atividadeCategoria = fields.atividadeCategoria;
    this.horaInicio = fields.horaInicio;
    this.horaFim = fields.horaFim;
    this.horaInicioReserva = fields.horaInicioReserva;
    this.professor = fields.professor;
    this.fotoProfessor = fields.fotoProfessor;
    // Stored as passed, not copied, so whoever builds the record should hand over a date that
    // nothing else changes. The periodizacoes list is held in the same way.
    this.dataAtividade = fields.dataAtividade;
    this.exibirIngressar = fields.exibirIngressar;
    this.numeroVaga = fields.numeroVaga;
    this.descricaoAtividade = fields.descricaoAtividade;
    this.flAbrirLinkYoutubeExternoMobile = fields.flAbrirLinkYoutubeExternoMobile;
    this.identificacaoVaga = fields.identificacaoVaga;
    this.status = fields.status;
    this.idSessao = fields.idSessao;
    this.tipoAlunos = fields.tipoAlunos;
  }

  /**
   * One class of the back office's answer; a key missing or of another kind fails it (and so the
   * day it came with). The keys it only checks are read like the rest, and the time spans it does
   * not keep are checked as texts.
   */
  static fromMap(map: JsonMap): AtividadeAgenda {
    const v = readValue;
    // The results of the calls from here to checkin are dropped; they run for the error they throw
    // when a key has the wrong kind. Removing one would let through an answer that is refused
    // today.
    v.flag(map.aulaVirtual, "aulaVirtual");
    v.optText(map.urlVideoCompleta, "urlVideoCompleta");
    v.optInteger(map.idArea, "idArea");
    v.integer(map.diaSemana, "diaSemana");
    v.optInteger(map.idPublicoAtividade, "idPublicoAtividade");
    v.optText(map.nomePublicoAtividade, "nomePublicoAtividade");
    v.optInteger(map.idAtividadeFranquia, "idAtividadeFranquia");
    v.optInteger(map.idAtividadeCategoria, "idAtividadeCategoria");
    v.optText(map.codigo, "codigo");
    v.flag(map.exibirParticipantes, "exibirParticipantes");
    v.optText(map.horaFimReserva, "horaFimReserva");
    v.optText(map.horaFimAposReserva, "horaFimAposReserva");
    v.integer(map.periodo, "periodo");
    v.optText(map.minutosAula, "minutosAula");
    // Decodes each spot and discards it, so one malformed spot fails the whole class.
    readObjectList(map, "lugares", (item) => AtividadeLugarReserva.fromMap(item));
    v.flag(map.selecionado, "selecionado");
    v.flag(map.atividadeWOD, "atividadeWOD");
    v.optInteger(map.duracaoTick, "duracaoTick");
    v.optText(map.inicioReservaGympass, "inicioReservaGympass");
    v.optText(map.fimReservaGympass, "fimReservaGympass");
    v.optText(map.cancelaReservaGympass, "cancelaReservaGympass");
    v.flag(map.flDesabilitarFilaEspera, "flDesabilitarFilaEspera");
    v.flag(map.flCancelada, "flCancelada");
    v.optText(map.nomeGrupoNiveis, "nomeGrupoNiveis");
    v.optInteger(map.idProfessor, "idProfessor");
    v.flag(map.checkin, "checkin");
    // Read ahead of the record because the integer check alone would accept numbers that have no
    // enum member; 16 and -1 are stopped by the range test that follows.
    const status = v.integer(map.status, "status");
    if (status < 0 || status > 15) throw new DecodeError("status", "an index from 0 to 15");
    // Optional texts stay undefined unless they get a placeholder: "" for the name, "-" for area,
    // times and teacher. The "-" for horaInicio is the same mark obterHorarioInicio tests for, so
    // the two must change together.
    return new AtividadeAgenda({
      nomeGrupoNivel: v.optText(map.nomeGrupoNivel, "nomeGrupoNivel"),
      youTube: v.flag(map.youTube, "youTube"),
      idVideYoutube: v.optText(map.idVideYoutube, "idVideYoutube"),
      urlVideo: v.optText(map.urlVideo, "urlVideo"),
      idConfiguracao: v.integer(map.idConfiguracao, "idConfiguracao"),
      idAtividade: v.integer(map.idAtividade, "idAtividade"),
      idGrupoAtividade: v.integer(map.idGrupoAtividade, "idGrupoAtividade"),
      idAtividadeSessao: v.integer(map.idAtividadeSessao, "idAtividadeSessao"),
      nome: v.optText(map.nome, "nome") ?? "",
      descricao: v.optText(map.descricao, "descricao"),
      urlImagem: v.optText(map.urlImagem, "urlImagem"),
      area: v.optText(map.area, "area") ?? "-",
      capacidade: v.optInteger(map.capacidade, "capacidade") ?? 0,
      ocupacao: v.integer(map.ocupacao, "ocupacao"),
      flNumerarVagas: v.flag(map.flNumerarVagas, "flNumerarVagas"),
      idConfiguracaoVagaPersonalizada: v.optInteger(
        map.idConfiguracaoVagaPersonalizada,
        "idConfiguracaoVagaPersonalizada",
      ),
      publicos: v.optText(map.publicos, "publicos"),
      periodizacoes: readObjectList(map, "periodizacoes", (item) =>
        PeriodizacaoAtividadeParametro.fromMap(item),
      ),
      existePeriodizacaoAula: v.flag(map.existePeriodizacaoAula, "existePeriodizacaoAula"),
      existePeriodizacaoIntensidade: v.flag(
        map.existePeriodizacaoIntensidade,
        "existePeriodizacaoIntensidade",
      ),
      existePeriodizacaoMaterial: v.flag(map.existePeriodizacaoMaterial, "existePeriodizacaoMaterial"),
      existePeriodizacaoValencia: v.flag(map.existePeriodizacaoValencia, "existePeriodizacaoValencia"),
      grauIntensidade: v.optInteger(map.grauIntensidade, "grauIntensidade"),
      atividadeCategoria: v.optText(map.atividadeCategoria, "atividadeCategoria"),
      horaInicio: v.optText(map.horaInicio, "horaInicio") ?? "-",
      horaFim: v.optText(map.horaFim, "horaFim") ?? "-",
      horaInicioReserva: v.optText(map.horaInicioReserva, "horaInicioReserva"),
      professor: v.optText(map.professor, "professor") ?? "-",
      fotoProfessor: v.optText(map.fotoProfessor, "fotoProfessor"),
      dataAtividade: readClassDay(map),
      exibirIngressar: v.flag(map.exibirIngressar, "exibirIngressar"),
      numeroVaga: v.optInteger(map.numeroVaga, "numeroVaga"),
      descricaoAtividade: v.optText(map.descricaoAtividade, "descricaoAtividade"),
      flAbrirLinkYoutubeExternoMobile: v.flag(
        map.flAbrirLinkYoutubeExternoMobile,
        "flAbrirLinkYoutubeExternoMobile",
      ),
      identificacaoVaga: v.optText(map.identificacaoVaga, "identificacaoVaga"),
      status,
      idSessao: v.optInteger(map.idSessao, "idSessao"),
      tipoAlunos: tipoAlunoAtividade.getByValue(v.optInteger(map.tipoAlunos, "tipoAlunos")),
    });
  }

  /** Booking actions apply: every status but the front-desk and closed ones. */
  get permiteParticipar(): boolean {
    return !semParticipacao.has(this.status);
  }

  /**
   * Undefined when there is no start time, recognised by the empty text or "-". Without this test
   * the parser would turn both into midnight.
   */
  obterHorarioInicio(): CSharpTimeSpan | undefined {
    if (this.horaInicio === "" || this.horaInicio === "-") return undefined;
    const [hours, minutes] = hoursAndMinutes(this.horaInicio);
    return new CSharpTimeSpan(hours, minutes);
  }

  /**
   * Gives undefined for no lead, in contrast to ObterHorarioInicioAgendamento, which treats that
   * case as a lead of zero.
   */
  obterHorarioAntesInicioInicioReserva(): CSharpTimeSpan | undefined {
    const lead = this.horaInicioReserva;
    if (lead === undefined || lead === "" || lead === "-") return undefined;
    const [days, hours, minutes] = leadParts(lead);
    // The constructor takes days last, after a zero third argument, so the order differs from that
    // of leadParts.
    return new CSharpTimeSpan(hours, minutes, 0, days);
  }

  /** The moment booking opens: the class start moved back by the lead on the local calendar. */
  ObterHorarioInicioAgendamento(): Date {
    // With no lead, booking opens at the class start itself. A lead of "-" needs no case here, as
    // leadParts reads it as zeros.
    const lead =
      this.horaInicioReserva === undefined || this.horaInicioReserva === ""
        ? "00:00"
        : this.horaInicioReserva;
    const [days, hours, minutes] = leadParts(lead);
    const [startHours, startMinutes] = hoursAndMinutes(this.horaInicio);
    // Only the calendar day is taken from this date; its time of day is ignored in favour of
    // horaInicio.
    const day = this.dataAtividade;
    // Negative parts are carried by the Date constructor: a class on 10 May at 04:00 with lead
    // "2:05:00" asks for hour -1 of 8 May and gets 7 May 23:00. Subtracting parts instead of
    // milliseconds keeps the wall-clock time when the clocks change in between.
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate() - days,
      startHours - hours,
      startMinutes - minutes,
    );
  }

  /** The reminder moment for an opening moment, counted from now in whole minutes. */
  obterDadosInicioParticipar(abertura: Date, now: Date = new Date()): DadosInicioParticipar {
    // Takes the size of the gap without its sign, so moment can match abertura only when abertura
    // lies ahead of now.
    const difference = Math.abs(abertura.getTime() - now.getTime());
    // Rounds a started minute up, which makes up for the seconds of now that are left out of
    // moment below. From 22:15:30 to 01:00 two dates later, 1604.5 becomes 1605.
    const totalMinutes = Math.ceil(difference / 60_000);
    let hours = Math.floor(totalMinutes / 60);
    const minutes = totalMinutes % 60;
    // Must come before hours is reduced: 26 hours give 1 day here, and the next line leaves 2.
    const days = Math.floor(hours / 24);
    hours %= 24;
    // Adds the parts on the local calendar and lets the constructor carry: 22:15 on the 6th plus 1
    // day, 2 hours and 45 minutes becomes 01:00 on the 8th.
    const moment = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + days,
      now.getHours() + hours,
      now.getMinutes() + minutes,
    );
    return { moment, days, hours, minutes };
  }

  /** The audiences split at "," (kept as written); made once. */
  obterArrayPublicos(): string[] {
    // Tests for an empty text because splitting one would give a list with one empty audience.
    // Later calls return the same array, so a caller that changes it changes what the next one
    // sees.
    this.publicosCache ??= this.publicos ? this.publicos.split(",") : [];
    return this.publicosCache;
  }

  /**
   * Returns the parameters themselves, for callers that need more than the name;
   * obterPeriodizacaoAulas reduces them to names.
   */
  obterArrayPeriodizacaoAulas(): PeriodizacaoAtividadeParametro[] {
    return this.ofKind("Aulas");
  }

  obterArrayPeriodizacaoIntensidades(): PeriodizacaoAtividadeParametro[] {
    return this.ofKind("Intensidades");
  }

  obterArrayPeriodizacaoMateriais(): PeriodizacaoAtividadeParametro[] {
    return this.ofKind("Materiais");
  }

  obterArrayPeriodizacaoValencias(): PeriodizacaoAtividadeParametro[] {
    return this.ofKind("Valências");
  }

  obterPeriodizacaoAulas(): string[] {
    return this.obterArrayPeriodizacaoAulas().map((p) => p.nomeParametro);
  }

  obterPeriodizacaoMateriais(): string[] {
    return this.obterArrayPeriodizacaoMateriais().map((p) => p.nomeParametro);
  }

  obterPeriodizacaoValencias(): string[] {
    return this.obterArrayPeriodizacaoValencias().map((p) => p.nomeParametro);
  }

  /**
   * Pairs each name with its characteristic, which is undefined when the parameter has none; the
   * other kinds give names alone.
   */
  obterPeriodizacaoIntensidades(): Array<[string, string | undefined]> {
    return this.obterArrayPeriodizacaoIntensidades().map((p) => [p.nomeParametro, p.caracteristicas]);
  }

  /**
   * Matches the kind text exactly, including capitals and the accent in "Valências", so a
   * differently spelled kind appears in none of the lists. Each call filters anew and keeps the
   * received order.
   */
  private ofKind(tipo: string): PeriodizacaoAtividadeParametro[] {
    return this.periodizacoes.filter((p) => p.tipoParametro === tipo);
  }
}
