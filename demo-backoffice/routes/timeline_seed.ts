import { dayText } from "./session";

// The seeded feed of a gym: a thousand posts, newest first. The first page holds one post of
// each kind the app draws (a picture, the member's own, a class, videos of a listed and an
// unlisted host, 250 and 251 characters, links, a post without its author's id, a liked one).

export interface DemoClass {
  idConfiguracao: number;
  dataAtividade: string;
  nomeAtividade: string;
  Professor: string | null;
  horaInicio: string;
  horaFim: string;
  areaAtividade: string | null;
}

export interface DemoPost {
  idPostagem: number;
  /** The author's client id; null for a post of the gym itself. */
  idCliente: number | null;
  nomePost: string;
  titulo: string | null;
  conteudo: string;
  /** A picture name under /media/timeline/, or a published picture's bytes. */
  imagem: string | null;
  urlVideo: string | null;
  data: string;
  likes: Set<number>;
  aula: DemoClass | null;
}

export interface DemoComment {
  idComentario: number;
  idPostagem: number;
  idCliente: number;
  nomeCompleto: string;
  comentario: string;
  dataComentario: string;
}

export const seededPostCount = 1000;
export const firstPostId = 5000;

export const demoAuthors: Record<number, string> = {
  7001: "Ana Souza",
  7002: "Bruno Costa",
  7003: "Carla Dias",
  7005: "Marcos Alves",
};

const others = [7002, 7003, 7005];

/** A text of exactly `length` characters. */
export function textOfLength(length: number): string {
  const base = "Hoje o treino foi puxado, mas valeu cada minuto. ";
  return base.repeat(Math.ceil(length / base.length)).slice(0, length);
}

const spinning = (offsetDays: number): DemoClass => ({
  idConfiguracao: 3101,
  dataAtividade: dayText(offsetDays),
  nomeAtividade: "Spinning",
  Professor: "Rafael Lima",
  horaInicio: "07:00",
  horaFim: "08:00",
  areaAtividade: "Sala 2",
});

function post(i: number, fields: Partial<DemoPost> = {}): DemoPost {
  const idCliente = others[i % others.length];
  return {
    idPostagem: firstPostId + i,
    idCliente,
    nomePost: demoAuthors[idCliente],
    titulo: null,
    conteudo: `Treino concluído! Post ${seededPostCount - i} do desafio.`,
    imagem: i % 5 === 4 ? `post-${i % 3}` : null,
    urlVideo: null,
    data: dayText(-Math.floor(i / 4), 20 - (i % 4) * 3),
    likes: new Set(i % 3 === 0 ? [7002, 7003] : []),
    aula: i % 11 === 10 ? spinning(1) : null,
    ...fields,
  };
}

function firstPage(): DemoPost[] {
  return [
    post(0, { conteudo: "Bora pro treino de hoje!", imagem: "post-0", likes: new Set([7003]) }),
    post(1, { idCliente: 7001, nomePost: demoAuthors[7001], conteudo: "Meu primeiro post na timeline." }),
    post(2, { conteudo: "Quem vem comigo amanhã?", aula: spinning(1) }),
    post(3, {
      conteudo: "Aula nova no canal.",
      urlVideo: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
      imagem: "post-1",
    }),
    post(4, { conteudo: "Vídeo da aula de ontem.", urlVideo: "https://videos.vorla.demo/aula-ontem.mp4" }),
    post(5, { conteudo: textOfLength(251) }),
    post(6, { conteudo: textOfLength(250) }),
    post(7, {
      conteudo:
        "Regulamento em www.vorla.demo/desafio e no site https://vorla.demo/regras. Não clique em javascript:alert(1)",
    }),
    post(8, {
      idCliente: null,
      nomePost: "Vorla Centro",
      titulo: "Comunicado",
      conteudo: "A academia abre às 6h no feriado.",
    }),
    post(9, { conteudo: "Obrigado pelo apoio, pessoal!", likes: new Set([7001, 7002, 7003]) }),
  ];
}

/** The thousand posts of a gym's feed, newest first. */
export function seedPosts(): DemoPost[] {
  const posts = firstPage();
  for (let i = posts.length; i < seededPostCount; i += 1) {
    const extra: Partial<DemoPost> = {};
    if (i % 17 === 0)
      extra.urlVideo = i % 34 === 0 ? `https://youtu.be/dQw4w9WgXcQ` : `https://videos.vorla.demo/${i}.mp4`;
    if (i % 7 === 0) Object.assign(extra, { idCliente: 7001, nomePost: demoAuthors[7001] });
    if (i % 23 === 0) extra.conteudo = textOfLength(251 + (i % 400));
    posts.push(post(i, extra));
  }
  return posts;
}

/** Fifteen comments on the first post, oldest first; one of them is the member's. */
export function seedComments(): DemoComment[] {
  return Array.from({ length: 15 }, (_, i) => {
    const idCliente = i === 3 ? 7001 : others[i % others.length];
    return {
      idComentario: 4000 + i,
      idPostagem: firstPostId,
      idCliente,
      nomeCompleto: demoAuthors[idCliente],
      comentario: `Comentário ${i + 1}`,
      dataComentario: dayText(0, 8, i),
    };
  });
}
