/*
 * Shows the notifications as a list that refreshes and grows through the controller. The list
 * widget calls `onRefresh` and `loadMore`, and builds its cards by index from the controller's
 * array. The page does not subscribe to the controller, so the array is read whenever the list
 * builds an item. Placeholder cards and an empty state cover the times without entries.
 */
import { useState } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  ListViewWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { usePageState } from "@kit/page_state";
import { EDateTimeMask, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { SvgBottle } from "@app/composition/inline_pictures";
import { parseLocalDateTime } from "@app/services/local_date_time";
import type { Notificacao } from "./notificacoes_controller";
import { notificacoesController } from "./notificacoes_scope";
import "./notificacoes.css";

/**
 * The fields of a notification are untyped JSON, so anything but a string becomes undefined and
 * the caller picks the fallback: an empty title, or "-" for the content.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

function Placeholder() {
  return (
    <div className="vorla-notificacoes-placeholder" data-testid="notificacoesPlaceholder">
      {Array.from({ length: 6 }, (_, i) => (
        <SkeletonLoaderSurfaceWidget
          key={i}
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.card}
        />
      ))}
    </div>
  );
}

function Empty() {
  return (
    <div className="vorla-notificacoes-empty" data-testid="notificacoesEmpty">
      <SvgBottle size={{ width: 160, height: 160 }} />
      <TextWidget
        text="Parece que ainda não há notificações para você."
        style={ETextWidgetStyle.titleMedium}
        textAlign="center"
      />
    </div>
  );
}

function Card({ notificacao }: { notificacao: Notificacao }) {
  // A `data` that is not a string is parsed as an empty text. The date line is drawn only when the
  // parser gives a date, so the card still shows its title and content without one.
  const data = parseLocalDateTime(textOf(notificacao.data) ?? "");
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      margin={{ left: 16, right: 16, bottom: 8, top: 0 }}
      className="vorla-notificacao"
      semanticsIdentifier="notificacaoCard"
    >
      {data && (
        <TextWidget
          text=""
          dateTime={data}
          dateTimeMask={EDateTimeMask.dateTime}
          style={ETextWidgetStyle.labelMedium}
        />
      )}
      <div className="vorla-notificacao-titulo">
        <TextWidget
          text={textOf(notificacao.titulo) ?? ""}
          style={ETextWidgetStyle.titleMedium}
          forceNotTranslate
          textFormatCase={ETextFormatCase.none}
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <div style={{ height: 8 }} />
      <TextWidget
        text={textOf(notificacao.conteudo) ?? "-"}
        style={ETextWidgetStyle.bodySmall}
        forceNotTranslate
        textFormatCase={ETextFormatCase.none}
      />
    </SurfaceContainerWidget>
  );
}

/** The member's notifications, ten at a time; opening them marks them read. */
export function NotificacoesPage() {
  usePageState("NotificacoesPage");
  // The function is passed uncalled, so React runs it as the initialiser at mount and the page
  // keeps that controller across renders.
  const [controller] = useState(notificacoesController);
  return (
    <div className="vorla-notificacoes" data-testid="notificacoesPage">
      <AppBarWidget title="Notificações" />
      <div className="vorla-notificacoes-body">
        <ListViewWidget
          refreshable
          onRefresh={() => controller.onRefresh()}
          loadMore={() => controller.loadMore()}
          itemBuilder={(index) => {
            // A refresh empties the array before its request is answered, so an index the list
            // still knows may have no entry; null then draws nothing for it.
            const notificacao = controller.notificacoes[index];
            return notificacao ? <Card notificacao={notificacao} /> : null;
          }}
          loadingWidget={<Placeholder />}
          emptyBuilder={() => <Empty />}
          semanticsIdentifier="notificacoesList"
        />
      </div>
    </div>
  );
}
