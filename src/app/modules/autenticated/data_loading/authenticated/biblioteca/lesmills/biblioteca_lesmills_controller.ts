import { ListenerItemWidget } from "@kit/layout";
import { isJsonMap } from "@app/models/decode";
import { LesmillsProgramModel, LesmillsVideoModel } from "@app/models/biblioteca";
import type { ClienteContratoRepository } from "@app/repositories/cliente";
import { lesmillsPageSize, type LesmillsRepository } from "@app/repositories/external_repositories";
import { ServiceApi } from "@app/services/service_api";

/** The objects of a provider reply's "data" list, or none when it has no such list. */
function dataList(reply: unknown): unknown[] | undefined {
  return isJsonMap(reply) && Array.isArray(reply.data) ? reply.data : undefined;
}

/** Each entry decoded; an entry that lacks a required text is skipped. */
function decodeEach<T>(entries: unknown[], decode: (entry: unknown) => T): T[] {
  const decoded: T[] = [];
  for (const entry of entries) {
    try {
      decoded.push(decode(entry));
    } catch {
      // Skipped: the rest of the library still loads.
    }
  }
  return decoded;
}

/** The number of videos from the count reply: "count" of its first entry, a whole number as text. */
export function videoCount(reply: unknown): number {
  const first = dataList(reply)?.[0];
  const count = isJsonMap(first) ? first.count : undefined;
  const text = typeof count === "number" ? String(count) : count;
  return typeof text === "string" && /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

/** English videos and those in the app's language ("pt" in "pt-BR"); an empty language is none. */
export function allowedLanguage(video: LesmillsVideoModel, acceptLanguage: string): boolean {
  const language = video.language;
  if (!language) return false;
  return language === "EN" || acceptLanguage.includes(language);
}

/** The programs whose name or one of whose video titles holds the text (lower case on both sides). */
export function searchPrograms(
  programas: readonly LesmillsProgramModel[],
  pesquisa: string,
): LesmillsProgramModel[] {
  if (pesquisa === "") return [...programas];
  const text = pesquisa.toLowerCase();
  const shown: LesmillsProgramModel[] = [];
  for (const programa of programas) {
    if (programa.name.toLowerCase().includes(text)) {
      shown.push(programa);
      continue;
    }
    const videos = programa.videos.filter((video) => video.title.toLowerCase().includes(text));
    if (videos.length > 0) shown.push(programa.withVideos(videos));
  }
  return shown;
}

/** The outside provider's library: its programs, each with the videos the member may watch. */
export class BibliotecaLesmillsController {
  static readonly typeName = "BibliotecaLesmillsController";

  token: string | undefined;
  directusUserToken: string | undefined;
  readonly loadingInit = new ListenerItemWidget(true);
  readonly loadingPrograms = new ListenerItemWidget(true);
  readonly loadingVideos = new ListenerItemWidget(true);
  programas: LesmillsProgramModel[] = [];
  programasExibidos: LesmillsProgramModel[] = [];

  constructor(
    private readonly lesmillsRepository: LesmillsRepository,
    private readonly clienteContratoRepository: ClienteContratoRepository,
    private readonly acceptLanguage: () => string,
  ) {}

  async init(): Promise<void> {
    this.loadingInit.value = true;
    await this.obterChavesDeAcesso();
    if (this.token && this.directusUserToken) await this.obterGrupos();
    this.loadingInit.set(false);
  }

  private async obterChavesDeAcesso(): Promise<void> {
    if (!this.loadingPrograms.value) this.loadingPrograms.set(true);
    const result = await ServiceApi.solve(() =>
      this.clienteContratoRepository.obterChaveAcessoBibilotecaLesmills(),
    );
    if (result.success && isJsonMap(result.data)) {
      const { token, directusUserToken } = result.data;
      this.token = typeof token === "string" && token !== "" ? token : undefined;
      this.directusUserToken =
        typeof directusUserToken === "string" && directusUserToken !== "" ? directusUserToken : undefined;
    }
    this.loadingPrograms.set(false);
  }

  private async obterGrupos(): Promise<void> {
    const token = this.token ?? "";
    this.programasExibidos = [];
    if (!this.loadingPrograms.value) this.loadingPrograms.set(true);
    const result = await ServiceApi.solve(() => this.lesmillsRepository.getPrograms(token));
    const programs = result.success ? dataList(result.data) : undefined;
    if (programs) {
      this.programas = decodeEach(programs, (entry) => LesmillsProgramModel.fromMap(entry));
      this.programasExibidos = [...this.programas];
    }
    this.loadingPrograms.set(false);
    if (!this.loadingVideos.value) this.loadingVideos.set(true);
    const videos = await this.obterTodosOsVideos(token);
    this.programas = this.programas
      .map((programa) => programa.withVideos(videos.filter((video) => video.program === programa.id)))
      .filter((programa) => programa.videos.length > 0);
    this.programasExibidos = [...this.programas];
    this.loadingPrograms.notify();
    this.loadingVideos.set(false);
  }

  /** Every page of videos, one after the other; a failed page is skipped. */
  private async obterTodosOsVideos(token: string): Promise<LesmillsVideoModel[]> {
    const count = await ServiceApi.solve(() => this.lesmillsRepository.getVideosCount(token));
    const pages = Math.ceil((count.success ? videoCount(count.data) : 0) / lesmillsPageSize);
    const videos: LesmillsVideoModel[] = [];
    for (let page = 0; page < pages; page++) {
      const result = await ServiceApi.solve(() =>
        this.lesmillsRepository.getVideos(token, page * lesmillsPageSize),
      );
      const entries = result.success ? dataList(result.data) : undefined;
      if (entries) videos.push(...decodeEach(entries, (entry) => LesmillsVideoModel.fromMap(entry)));
    }
    const language = this.acceptLanguage();
    return videos.filter((video) => allowedLanguage(video, language));
  }

  /** The search, on the device: the stored programs never change. */
  obterGruposBiblioteca(pesquisa: string): void {
    if (!this.loadingPrograms.value) this.loadingPrograms.set(true);
    this.programasExibidos = searchPrograms(this.programas, pesquisa);
    this.loadingPrograms.set(false);
  }
}
