import { memo } from "react";
import type { UserData } from "@app/models/user_data";
import { parseLocalDateTime } from "@app/services/local_date_time";
import {
  authorId,
  count,
  liked,
  postClass,
  postId,
  text,
  type Post,
  type PostClass,
} from "../timeline_posts";
import { timelineVideo } from "../timeline_video";
import {
  TimelineCardWidget,
  TimelineFooterCard,
  TimelineHeaderCard,
  TimelineImageCard,
  TimelineInfoCard,
  TimelineVideoCard,
} from "./timeline_card";

export interface TimelinePostActions {
  onCurtir: (post: Post) => void;
  onComentarios: (post: Post) => void;
  onOcultar: (post: Post, idClientePostagem: number) => void;
  onReportar: (post: Post) => void;
  onExcluir: (post: Post) => void;
  onAula: (aula: PostClass) => void;
  onOpenLink: (url: string) => void;
}

/** Parses a back-office date (local text without a zone, or with one). */
function dateOf(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const local = parseLocalDateTime(value);
  if (local) return local;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/**
 * One post's card, built afresh from the post at every build. The member's own post offers only
 * "Excluir"; another member's offers "Reportar", and "Ocultar post" when it names its author.
 */
function PostCard(props: { post: Post; user: UserData; actions: TimelinePostActions; heartKey: string }) {
  const { post, user, actions } = props;
  const author = authorId(post);
  const own = author !== undefined && author === user.idCliente;
  const video = timelineVideo(text(post, "urlVideo"));
  const imagem = text(post, "imagem");
  const aula = postClass(post, user.idFilial);
  const inicio = text(post, "horaInicio") ?? "";
  const fim = text(post, "horaFim") ?? "";
  return (
    <TimelineCardWidget
      semanticsIdentifier="timelinePost"
      header={
        <TimelineHeaderCard
          foto={text(post, "foto") ?? ""}
          nome={text(post, "nomePost") ?? ""}
          titulo={text(post, "titulo")}
          onOcultar={!own && author !== undefined ? () => actions.onOcultar(post, author) : undefined}
          onReportar={own ? undefined : () => actions.onReportar(post)}
          onExcluir={own ? () => actions.onExcluir(post) : undefined}
        />
      }
      video={video && <TimelineVideoCard video={video} onOpenLink={actions.onOpenLink} />}
      image={imagem ? <TimelineImageCard url={imagem} /> : undefined}
      text={text(post, "conteudo")}
      onOpenLink={actions.onOpenLink}
      classBox={
        aula && (
          <TimelineInfoCard
            nomeAtividade={text(post, "nomeAtividade") ?? "-"}
            professor={text(post, "Professor")}
            dataAtividade={dateOf(aula.dataAtividade)}
            horario={`${inicio} - ${fim}`}
            area={text(post, "areaAtividade")}
            onTap={() => actions.onAula(aula)}
          />
        )
      }
      footer={
        <TimelineFooterCard
          qtdLikes={count(post, "qtdLikes")}
          qtdComentarios={count(post, "qtdComentarios")}
          data={dateOf(text(post, "data"))}
          curtido={liked(post)}
          heartKey={props.heartKey}
          onCurtir={() => actions.onCurtir(post)}
          onComentarios={() => actions.onComentarios(post)}
        />
      }
    />
  );
}

/**
 * Redrawn only when its post, member, actions or heart change: the list redraws its rows at
 * every scroll step, and a card's post object only changes through a like (which moves the
 * heart's key).
 */
export const TimelinePostCard = memo(PostCard);

export const postKey = (post: Post) => String(postId(post));
