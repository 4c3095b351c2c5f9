import type { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";

/** What one page of the description shows. */
export interface DescricaoPagina {
  nome: string;
  urlVideo?: string;
  urlVideoMiniatura?: string;
  urlImg?: string;
  instrucoes?: string;
  codigo?: string;
  descricao?: string;
  /** The catalogue id whose muscles the page shows; none for an old-format row. */
  idExercicio?: number;
}

/** One page per exercise of a current-format item, or one page for an old-format row. */
export function descricaoPaginas(
  serieItem: TreinoV2CompletoSerieItem | undefined,
  exercicio: Exercicio | undefined,
): DescricaoPagina[] {
  if (exercicio) {
    return [
      {
        nome: exercicio.exercicio,
        urlVideo: exercicio.urlVideo,
        urlVideoMiniatura: exercicio.urlVideoMiniatura,
        urlImg: exercicio.urlImg,
        instrucoes: exercicio.observacao,
        codigo: exercicio.codigo,
        descricao: exercicio.descricaoExercicio,
      },
    ];
  }
  return (serieItem?.exercicios ?? []).map((e) => ({
    nome: e.nomeExercicio,
    urlVideo: e.urlVideo,
    urlVideoMiniatura: e.urlVideoMiniatura,
    urlImg: e.urlImg,
    instrucoes: e.observacao,
    codigo: e.codigo,
    descricao: e.descricaoExercicio,
    idExercicio: e.idExercicio,
  }));
}
