/*
 * Draws the comments of one post in a bottom sheet, with a paged list above and a field for a new
 * comment below. Opening it first calls abrir on the controller, then shows the sheet, which asks
 * for the first comments once it is mounted. The controller holds the comments and the text
 * field's controller; the sheet listens to it and redraws when it notifies. Later pages are asked
 * for when the end of the list comes into sight, while publishing and deleting go back through the
 * same controller with the post's id.
 */
import { memo, useEffect, useRef } from "react";
import { AvatarWidget } from "@kit/avatar_widget";
import {
  ButtonWidget,
  EButtonType,
  ESurfaceContainerType,
  SurfaceContainerWidget,
  TextFieldAreaWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { BottomSheetService } from "@kit/service/bottom_sheet_service";
import { DialogService } from "@kit/service/dialog_service";
import {
  DialogServiceController,
  type BottomSheetServiceController,
} from "@kit/service/dialog_service_controller";
import { viewportSize } from "@kit/service/viewport_size";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { parseLocalDateTime } from "@app/services/local_date_time";
import { signedInArea } from "@features/signed_in_scope";
import { TimelineIcons } from "../timeline_icons";
import type { Comment, CommentsController } from "./comments_controller";

/**
 * Turns a field of unknown type into something the widgets can take: a string passes unchanged,
 * while null, undefined or a number gives an empty text instead of an error.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** Opens the comments of a post; completes when the sheet closes. */
export function showModalBottomSheetComentarios(
  navigator: AppNavigator,
  commentsController: CommentsController,
  bottomSheetController: BottomSheetServiceController,
  idPostagem: number,
): Promise<unknown> {
  // Emptied before the sheet is drawn: its first drawing shows the new post's empty list, and is
  // not drawn again in the same tap when the controller says so.
  commentsController.abrir(idPostagem);
  // The service hands its share of the height to the builder, and the sheet turns it into pixels
  // itself.
  return BottomSheetService.showNoPadding(
    navigator,
    (share) => (
      <TimelineComentariosSheet controller={commentsController} idPostagem={idPostagem} share={share} />
    ),
    {
      controller: bottomSheetController,
      percentheight: 0.9,
      ignoreBottomPadding: true,
      label: "Comentários",
    },
  );
}

/** The drag handle and the sheet's top inset, above the content. */
const sheetChrome = 40;

interface SheetProps {
  /** The share of the screen's height the sheet may take. */
  share: number;
  /**
   * Must be the same controller that abrir was called on, since the sheet reads its list straight
   * from there.
   */
  controller: CommentsController;
  /**
   * Goes along with each call to load, add or delete, so the controller is told which post is
   * meant.
   */
  idPostagem: number;
}

function TimelineComentariosSheet({ controller, idPostagem, share }: SheetProps) {
  useListenable(controller);
  // A ref survives redraws without causing one, so the first load is asked for a single time even
  // if the effect runs again, as it does under React's strict mode. A later change of idPostagem
  // in the same mounted sheet would therefore not load anything.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.obterComentarios(idPostagem);
  }, [controller, idPostagem]);

  // The end of the list asks for the next page whenever it comes into sight.
  const end = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose: it runs after every redraw with a new observer. A new
  // observer reports the element's present state at once, so when a page is too short to push the
  // end out of sight, the redraw that follows asks for the next one. An observer kept across
  // redraws would stay silent, because the end never left the view.
  useEffect(() => {
    const element = end.current;
    // Where the platform has no IntersectionObserver, as in some test environments, the list still
    // draws but does not page by itself.
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      void controller.carregarMais(idPostagem);
    });
    observer.observe(element);
    // Drops the old observer before the next redraw's one starts and on closing, so that one at
    // most is watching.
    return () => observer.disconnect();
  });
  // The height is fixed in pixels so that the list and the footer share it. With a share of 0.9
  // and a window 800 px high it is 0.9 × 800 − 40 = 680 px.
  return (
    <div
      className="vorla-comments-sheet"
      style={{ height: share * viewportSize().height - sheetChrome }}
      data-testid="timelineCommentsSheet"
    >
      <div className="vorla-comments-list">
        {controller.comentarios.map((comment) => (
          <CommentItem
            key={String(comment.idComentario)}
            comment={comment}
            controller={controller}
            idPostagem={idPostagem}
          />
        ))}
        <div ref={end} className="vorla-comments-end" />
      </div>
      <SurfaceContainerWidget type={ESurfaceContainerType.surfaceContainer}>
        <FooterInput controller={controller} idPostagem={idPostagem} />
      </SurfaceContainerWidget>
    </div>
  );
}

function FooterInput({ controller, idPostagem }: { controller: CommentsController; idPostagem: number }) {
  const foto = signedInArea().userData.value.foto ?? "";
  // The button is read once before the wait, so both changeLoading calls reach the same one even
  // if the controller is given another meanwhile. The optional calls cover a tap before any button
  // was registered.
  const publicar = async () => {
    const button = controller.publicarButtonController;
    button?.changeLoading();
    try {
      await controller.adicionarComentario(idPostagem);
    } finally {
      // Sits in finally so that the button leaves its loading state after a failed call too.
      button?.changeLoading();
    }
  };
  return (
    <div className="vorla-comments-input">
      <AvatarWidget url={foto} />
      <div className="vorla-comments-field">
        <TextFieldAreaWidget
          label="Digite seu comentário"
          borderless
          minLines={1}
          maxLines={5}
          controller={controller.comentarioController}
          semanticsIdentifier="timelineCommentIpt"
        />
      </div>
      <ButtonWidget
        type={EButtonType.text}
        text="Publicar"
        onControllerCreated={(button) => controller.usarBotaoPublicar(button)}
        onPressed={() => void publicar()}
        semanticsIdentifier="timelineCommentPublishBtn"
      />
    </div>
  );
}

interface CommentItemProps {
  comment: Comment;
  controller: CommentsController;
  idPostagem: number;
}

/** Drawn again only when its comment changes: a new page of comments leaves the rows above as they are. */
export const CommentItem = memo(function CommentItem({ comment, controller, idPostagem }: CommentItemProps) {
  const navigator = useNavigator();
  // When no date comes out of the text, the head shows the name alone.
  const data = parseLocalDateTime(textOf(comment.dataComentario));
  // Asks before deleting. The dialog stays open and greyed out during the call, closes itself only
  // when the controller answers true, and otherwise becomes usable again for another try or a
  // cancel. Its controller is disposed once the dialog's promise settles, whichever way it was
  // closed.
  const excluir = () => {
    const dialog = new DialogServiceController();
    void DialogService.showSimple(
      navigator,
      {
        text: "Confirmar",
        key: "timelineCommentDeleteYes",
        onPressed: () => {
          dialog.changeLoading();
          void controller.excluirComentario(comment.idComentario as number, idPostagem).then((deleted) => {
            dialog.changeLoading();
            if (deleted) navigator.pop(true);
          });
        },
      },
      [{ text: "Você deseja realmente excluir seu comentário?" }],
      {
        title: "Excluir comentário",
        actionCancel: { text: "Cancelar", key: "timelineCommentDeleteNo" },
        controller: dialog,
      },
    ).finally(() => dialog.dispose());
  };
  return (
    <div className="vorla-comment" data-testid="timelineComment" data-comment={String(comment.idComentario)}>
      <AvatarWidget url={textOf(comment.urlFoto)} />
      <div className="vorla-comment-body">
        <div className="vorla-comment-head">
          <span className="vorla-comment-name">
            <TextWidget
              text={textOf(comment.nomeCompleto)}
              style={ETextWidgetStyle.bodySmall}
              forceNotTranslate
              textFormatCase={ETextFormatCase.none}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          {data && (
            <TextWidget
              text=""
              dateTime={data}
              dateTimeMask={EDateTimeMask.dateTime}
              style={ETextWidgetStyle.bodySmall}
            />
          )}
        </div>
        <TextWidget
          text={textOf(comment.comentario)}
          style={ETextWidgetStyle.bodyLarge}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
        />
      </div>
      {comment.podeExcluir === true && (
        <ButtonWidget
          type={EButtonType.icon}
          icon={<IconWidget model={{ iconData: TimelineIcons.close }} colorScheme={EColorScheme.onSurface} />}
          accessibleName="Excluir comentário"
          onPressed={excluir}
          semanticsIdentifier="timelineCommentDeleteBtn"
        />
      )}
    </div>
  );
});
