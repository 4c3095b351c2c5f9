import type { DemoMember } from "../state";
import type { DemoAccount } from "./access_seed";

// The members of the video, assessment and rating journeys: Vera has every section of an
// assessment, the outside video library and a nutrition link with a query; Otto has no
// assessment section, no access to the library and a nutrition link without a query.

export const videoMemberClient = 8029;
export const plainMemberClient = 8030;

export function videoMembers(): DemoMember[] {
  return [
    { email: "videos@vorla.demo", password: "vorla123", idUsuario: 2029, nome: "vera lúcia campos" },
    { email: "semvideos@vorla.demo", password: "vorla123", idUsuario: 2030, nome: "Otto Reis" },
  ];
}

/** Home, assessment, nutrition, both libraries, settings and profile; the exercise library is a tab. */
const screens = { telas: [25, 12, 13, 14, 15, 22, 24], navbar: [25, 14, 24] };

export function videoAccounts(): DemoAccount[] {
  return [
    {
      email: "videos@vorla.demo",
      gyms: [
        {
          idAcademia: 501,
          profiles: [{ idCliente: videoMemberClient, nomeCompleto: "Vera Lúcia Campos", dependente: false }],
        },
      ],
      lastGym: 501,
      ...screens,
    },
    {
      email: "semvideos@vorla.demo",
      gyms: [
        {
          idAcademia: 501,
          profiles: [{ idCliente: plainMemberClient, nomeCompleto: "Otto Reis", dependente: false }],
        },
      ],
      lastGym: 501,
      ...screens,
    },
  ];
}

/** The exercise library: YouTube and Vimeo links, an unlisted host, a picture only, no links. */
export function libraryGroups(link: (path: string) => string) {
  const picture = (name: string) => link(`media/biblioteca/${name}.svg`);
  return [
    {
      nome: "Peito",
      itens: [
        {
          nomeGrupo: "Peito",
          nome: "Supino reto",
          descricao:
            "Deite no banco, desça a barra até o peito e empurre de volta, sem tirar os pés do chão. Mantenha as escápulas unidas durante todo o movimento e controle a descida.",
          urlVideoInterno: null,
          urlVideo: "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s",
          urlVideoMiniatura: picture("supino"),
          urlImage: "",
          detalhes: null,
        },
        {
          nomeGrupo: "Peito",
          nome: "Crucifixo",
          descricao: "Abra os braços com os halteres e feche sobre o peito.",
          urlVideoInterno: null,
          urlVideo: "https://vimeo.com/channels/staffpicks/76979871",
          urlVideoMiniatura: null,
          urlImage: picture("crucifixo"),
          detalhes: null,
        },
      ],
    },
    {
      nome: "Pernas",
      itens: [
        {
          nomeGrupo: "Pernas",
          nome: "Agachamento livre",
          descricao: "Desça como se fosse sentar, joelhos alinhados com os pés.",
          urlVideoInterno: null,
          urlVideo: "https://videos.vorla.demo/agachamento.mp4",
          urlVideoMiniatura: null,
          urlImage: picture("agachamento"),
          detalhes: null,
        },
        {
          nomeGrupo: "Pernas",
          nome: "Afundo",
          descricao: null,
          urlVideoInterno: null,
          urlVideo: null,
          urlVideoMiniatura: null,
          urlImage: picture("afundo"),
          detalhes: null,
        },
      ],
    },
    {
      nome: "Alongamento",
      itens: [
        { nomeGrupo: "Alongamento", nome: "Gato e vaca", descricao: "Alterne a coluna arqueada e curvada." },
      ],
    },
    { nome: "Novidades", itens: [] },
  ];
}

/** Every section of Vera's assessment; Otto's has none. */
export function availableAssessment(idCliente: number) {
  const all = idCliente === videoMemberClient;
  return {
    iD_AVALIACAO: 3302,
    iD_ALUNO: idCliente,
    nOME_ALUNO: all ? "Vera Lúcia Campos" : "Otto Reis",
    fL_DESVIOS_POSTURAS: all,
    fL_DOBRAS_CUTANEAS: all,
    fL_DORES: false,
    fL_FLEXIBILIDADES: null,
    fL_PA_FC: all,
    fL_ANAMNESE: all,
    fL_RML: false,
    fL_REPETICAO_MAXIMA: false,
    fL_PESO_ALTURA: all,
    fL_CIRCUNFERENCIAS: false,
    fL_METAS_AVALIACOES: false,
    fL_BANCO_WELLS: false,
    fL_PESO_OSSEO: false,
    fL_PARQ: all,
  };
}
