/*
 * Shows the timeline and carries out what the user does on it. The controller holds the posts and
 * the list's controller; the page redraws when it or the user's data notifies. The list widget
 * asks the controller for refreshes and further pages, and builds each row from the controller's
 * posts. Taps on a card come back through one stable set of actions, which call the controller and
 * then either reload the list or remount the post's heart. Hiding, deleting and reporting first
 * pass through a confirmation.
 */
import { useMemo, useState } from "react";
import { FloatingActionButtonWidget, ListViewWidget } from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import { SensitiveBuilderWidget } from "@kit/layout";
import { pageRoute, type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { usePageState } from "@kit/page_state";
import { EColorScheme } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import {
  BottomSheetServiceController,
  DialogServiceController,
} from "@kit/service/dialog_service_controller";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { openScreen } from "@app/screens/open_screen";
import { signedInArea } from "@features/signed_in_scope";
import { showModalBottomSheetComentarios } from "../comments/comments_sheet";
import { PostTimelinePage } from "../post/post_timeline_page";
import { TimelineIcons } from "../timeline_icons";
import { liked, postId, applyLike, type Post } from "../timeline_posts";
import { commentsController, timelineController } from "../timeline_scope";
import { TimelinePlaceholder } from "./timeline_placeholder";
import { TimelinePostCard, postKey, type TimelinePostActions } from "./timeline_post_card";
import "./timeline.css";

const launcher = new LaunchComponent();
/** About the height of a post card with its gap: the list mounts only the cards near the screen. */
const postRowHeight = 480;

/** A confirmation whose "Sim" runs the call with the dialog greyed out, then closes it. */
async function confirmar(
  navigator: AppNavigator,
  title: string,
  message: string,
  key: string,
  run: () => Promise<unknown>,
): Promise<boolean> {
  const dialog = new DialogServiceController();
  // Tells whether "Sim" was pressed, not whether the call succeeded. Cancelling leaves it false,
  // so the caller then skips its reload.
  let ran = false;
  await DialogService.showSimple(
    navigator,
    {
      text: "Sim",
      key: `${key}Yes`,
      onPressed: () => {
        ran = true;
        dialog.changeLoading();
        // Closing waits for the call to settle, so a reload made after confirmar returns comes
        // after the server call and not alongside it. Being in finally, it also closes the dialog
        // when the call fails.
        void run().finally(() => {
          dialog.changeLoading();
          navigator.pop(true);
        });
      },
    },
    [{ text: message }],
    { title, actionCancel: { text: "Não", key: `${key}No` }, controller: dialog },
  );
  dialog.dispose();
  return ran;
}

/**
 * The gym's timeline: a paged, windowed list of post cards (an empty leading item, then one card
 * per post), likes, comments, hiding, reporting and deleting, the class box and new posts.
 * Every reload goes through the list's own refresh, so its item count always matches the posts.
 */
export function TimelinePage({ shownInNavbar }: { shownInNavbar: boolean }) {
  usePageState("TimelinePage");
  const navigator = useNavigator();
  // Held in state so that the page keeps the same instance through all its redraws; the memoised
  // actions below depend on that.
  const [controller] = useState(timelineController);
  const [comments] = useState(commentsController);
  // The initialiser is a function, so a single controller is made on mount rather than one per
  // redraw.
  const [bottomSheetController] = useState(() => new BottomSheetServiceController());
  const area = signedInArea();
  useListenable(area.userData);
  useListenable(controller);
  /** Bumped per post when its heart must show the post's flag again. */
  const [hearts, setHearts] = useState<ReadonlyMap<number, number>>(new Map());

  // One set of actions for the page's life, so the cards need not redraw when the list does.
  const actions = useMemo<TimelinePostActions>(() => {
    // Does nothing while the controller has no list yet.
    const recarregar = () => controller.listController?.refresh();
    return {
      onCurtir: (post: Post) => {
        const id = postId(post);
        // Raises the post's counter, which changes the heart's key from, say, "42-0" to "42-1" and
        // remounts it. It copies the map because React ignores a state that is the same object,
        // and it uses the updater form so that the actions need not depend on hearts.
        const reset = () => setHearts((held) => new Map(held).set(id, (held.get(id) ?? 0) + 1));
        // One like at a time for the whole page: a tap during another call sends nothing and just
        // puts the heart back to the post's flag.
        if (controller.curtindo) return reset();
        // Read before the call, so that the request and the later applyLike work from the same
        // starting state.
        const was = liked(post);
        void controller.curtirDescurtir(id, was).then((accepted) => {
          // The post changes only once the call was accepted. The reset comes after it, so the new
          // heart shows the new flag on success and the old one on refusal.
          if (accepted) applyLike(post, was);
          reset();
        });
      },
      onComentarios: (post) =>
        void showModalBottomSheetComentarios(navigator, comments, bottomSheetController, postId(post)),
      // Works on the author rather than the post, so other cards may vanish as well; hence a full
      // reload instead of removing one row.
      onOcultar: (_post, author) =>
        void confirmar(
          navigator,
          "Ocultar postagem",
          "Deseja realmente ocultar esta postagem e outras atividades desse usuário?",
          "timelineHide",
          () => controller.ocultarPostagem(author),
        ).then((ran) => ran && recarregar()),
      onExcluir: (post) =>
        void confirmar(
          navigator,
          "Deletar postagem",
          "Deseja realmente excluir esta postagem?",
          "timelineDelete",
          () => controller.deletarPostagem(postId(post)),
        ).then((ran) => ran && recarregar()),
      // Promise.resolve lets the call return a plain value or a promise alike. The list is not
      // reloaded, as the reported post stays in it.
      onReportar: (post) =>
        void confirmar(
          navigator,
          "Reportar postagem",
          "Reportar essa postagem como ofensiva/indevida?",
          "timelineReport",
          () => Promise.resolve(controller.reportarPostagem(postId(post))),
        ),
      onAula: (aula) =>
        void openScreen(navigator, "detalhesAula", {
          idFilial: aula.idFilial,
          idConfiguracao: aula.idConfiguracao,
          dataAtividade: aula.dataAtividade,
        }),
      // A link that cannot be opened is ignored without a message to the user.
      onOpenLink: (url) =>
        void launcher
          .openLink(url, {
            mode: LaunchComponentMode.externalApplication,
            tryToCorrectWhenItDoesNotContainHttp: true,
          })
          .catch(() => undefined),
    };
  }, [controller, comments, navigator, bottomSheetController]);

  const novaPostagem = async () => {
    const published = await navigator.push<boolean>(
      pageRoute(() => <PostTimelinePage controller={controller} />, { name: "PostTimelinePage" }),
    );
    // Leaving the page without publishing gives something other than true, and the list then keeps
    // its place.
    if (published === true) controller.listController?.refresh();
  };

  const item = (index: number) => {
    // Rows are shifted by one for the leading gap: index 0 is the gap, index 1 is posts[0], and
    // with 10 posts index 10 is posts[9]. An index past the end also gives a gap instead of
    // failing.
    const post = index === 0 ? undefined : controller.posts[index - 1];
    if (!post) return <div className="vorla-timeline-gap" />;
    const id = postId(post);
    return (
      <div className="vorla-timeline-item" key={postKey(post)} data-post={id}>
        <TimelinePostCard
          post={post}
          user={area.userData.value}
          actions={actions}
          heartKey={`${id}-${hearts.get(id) ?? 0}`}
        />
      </div>
    );
  };

  // The page brings its own app bar only when it is opened outside the navigation bar.
  return (
    <div className="vorla-timeline" data-testid="timelinePage">
      {!shownInNavbar && <AppBarWidget title="Timeline" />}
      <div className="vorla-timeline-body">
        <SensitiveBuilderWidget>
          <ListViewWidget
            refreshable
            onRefresh={() => controller.onRefresh()}
            loadMore={() => controller.loadMore()}
            itemBuilder={item}
            onControllerCreated={(list) => controller.usarLista(list)}
            loadingWidget={<TimelinePlaceholder />}
            semanticsIdentifier="timelineList"
            estimatedRowHeight={postRowHeight}
            windowedFromStart
          />
        </SensitiveBuilderWidget>
      </div>
      {controller.user.utilizaPostagensTimeline && (
        <div className="vorla-timeline-fab">
          <FloatingActionButtonWidget
            icon={
              <IconWidget
                model={{ iconData: TimelineIcons.add }}
                colorScheme={EColorScheme.onPrimaryContainer}
              />
            }
            onPressed={() => void novaPostagem()}
            semanticsIdentifier="timelineNewPostBtn"
            label="Nova postagem"
          />
        </div>
      )}
    </div>
  );
}
