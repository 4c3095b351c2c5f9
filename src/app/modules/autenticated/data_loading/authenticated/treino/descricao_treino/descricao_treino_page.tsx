/*
 * Shows how exercises are done, as a carousel with one page per entry from descricaoPaginas.
 * Opening the screen and turning a page both ask the TreinoController for the muscles of the
 * exercise now in view. The muscle block listens to that controller's loading flag and draws its
 * current list. Pages keep no muscles themselves, so each page with a catalogue id draws from the
 * same controller list.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { HtmlToWidgetComponent } from "@kit/external/html";
import {
  SimpleCarouselWidget,
  GestureDetectorWidget,
  ImageNetworkWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { useNavigator } from "@kit/navigator_view";
import { ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { Exercicio, TreinoV2CompletoSerieItem } from "@app/models/treino";
import { VideoIcons } from "@app/modules/shared/video";
import { openScreen } from "@app/screens/open_screen";
import type { TreinoController } from "../treino_controller";
import { treinoController } from "../treino_scope";
import { descricaoPaginas, type DescricaoPagina } from "./descricao_paginas";
import { SvgBody } from "./svg_body";
import "./descricao_treino.css";

export interface DescricaoTreinoPageProps {
  /** A current-format item: one page per exercise, each with its muscles. */
  serieItem?: TreinoV2CompletoSerieItem;
  /** An old-format row: one page, without muscles. */
  exercicio?: Exercicio;
}

/** How an exercise is done: its video or picture, name, instructions, code and muscles. */
export function DescricaoTreinoPage({ serieItem, exercicio }: DescricaoTreinoPageProps) {
  // The function itself is passed, not its result, so React calls it as an initialiser on mount
  // and keeps that controller for later renders.
  const [controller] = useState(treinoController);
  // Built once from the first props: later prop changes don't rebuild the pages. The array keeps
  // its identity, so the effect below doesn't run again on a plain re-render. When both props are
  // given, descricaoPaginas uses exercicio.
  const [paginas] = useState(() => descricaoPaginas(serieItem, exercicio));
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run, such as React's strict mode makes in development, so
    // the first request is sent once.
    if (started.current) return;
    started.current = true;
    // Undefined for an empty list and for an old-format row, and then nothing is requested.
    const primeiro = paginas[0]?.idExercicio;
    if (primeiro !== undefined) void controller.obterMusculosDosExercicios([primeiro]);
  }, [controller, paginas]);

  // With two or more pages each takes 0.9 of the width, leaving room for a neighbour's edge; a
  // single page fills it and has no indicator.
  const several = paginas.length >= 2;
  return (
    <div className="vorla-descricao-treino">
      <AppBarWidget title="Treino" />
      <SimpleCarouselWidget
        width="100vw"
        height="calc(100vh - 80px)"
        itemCount={paginas.length}
        showIndicator={several}
        viewportFraction={several ? 0.9 : 1}
        semanticsIdentifier="descricaoPager"
        onPageChanged={(page) => {
          // The effect above covers the page shown on opening; this covers the pages turned to
          // later.
          const id = paginas[page]?.idExercicio;
          if (id !== undefined) void controller.obterMusculosDosExercicios([id]);
        }}
        itemBuilder={(page) => <Pagina pagina={paginas[page]} index={page} controller={controller} />}
      />
    </div>
  );
}

function Pagina(props: { pagina: DescricaoPagina; index: number; controller: TreinoController }) {
  const { pagina, controller } = props;
  // Each label is also the React key of its block, so labels must stay distinct. A missing or
  // empty text drops the whole block, label included.
  const blocos = [
    ["Instruções:", pagina.instrucoes],
    ["Código:", pagina.codigo],
    ["Instruções do exercicio:", pagina.descricao],
  ] as const;
  return (
    <div className="vorla-descricao-page" data-testid={`descricaoPage${props.index}`}>
      <Midia pagina={pagina} />
      <div style={{ height: 16 }} />
      <TextWidget
        textFormatCase={ETextFormatCase.none}
        text={pagina.nome}
        style={ETextWidgetStyle.titleLarge}
        forceNotTranslate
      />
      <div style={{ height: 1 }} />
      {blocos.map(([label, texto]) =>
        texto ? (
          <SurfaceContainerWidget
            key={label}
            type={ESurfaceContainerType.surfaceContainer}
            cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
            className="vorla-descricao-bloco"
          >
            <TextWidget text={label} style={ETextWidgetStyle.titleSmall} />
            <HtmlToWidgetComponent
              html={texto}
              style="bodySmall"
              colorScheme="onSurface"
              forceNotTranslate
              textFormatCase={asSent}
            />
          </SurfaceContainerWidget>
        ) : null,
      )}
      {pagina.idExercicio !== undefined && <Musculos controller={controller} />}
    </div>
  );
}

/** The muscles the back office names for the exercise on screen; nothing while they load. */
function Musculos({ controller }: { controller: TreinoController }) {
  // Only the loading flag is subscribed to. The musculos list is read during render, so a change
  // to it appears here when the flag changes or a parent renders again. The hook must stay above
  // the early return.
  useListenable(controller.carregandoMusculos);
  if (controller.carregandoMusculos.value || controller.musculos.length === 0) return null;
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-descricao-bloco vorla-descricao-musculos"
    >
      <TextWidget text="Grupos musculares:" style={ETextWidgetStyle.titleSmall} />
      <div style={{ height: 32 }} />
      <SvgBody musculos={controller.musculos} width={window.innerWidth - 64} />
    </SurfaceContainerWidget>
  );
}

/** Back-office texts keep their own case (codes such as "EX-801"). */
const asSent = (text: string) => text;

/**
 * Listed before the thumbnail in backgroundImage, so CSS paints it on top: black at the upper
 * edge, fading to almost transparent grey.
 */
const gradient =
  "linear-gradient(to bottom, rgba(0,0,0,1), rgba(158,158,158,0.05), rgba(158,158,158,0.01), rgba(158,158,158,0.001))";

/** The video (thumbnail and play mark, opening the video page), else the picture, else an empty box. */
function Midia({ pagina }: { pagina: DescricaoPagina }) {
  const navigator = useNavigator();
  if (pagina.urlVideo) {
    // The constant keeps the type narrowed to string inside the onTap closure, where a check on
    // the property would no longer count.
    const urlVideo = pagina.urlVideo;
    // A thumbnail address containing "vimeo" anywhere is not used; the box then shows the gradient
    // alone.
    const thumbnail =
      pagina.urlVideoMiniatura && !pagina.urlVideoMiniatura.includes("vimeo")
        ? pagina.urlVideoMiniatura
        : undefined;
    // encodeURI turns a double quote into %22 and a space into %20, so the address can't end the
    // quoted url() early.
    const style: CSSProperties = thumbnail
      ? { backgroundImage: `${gradient}, url("${encodeURI(thumbnail)}")` }
      : { backgroundImage: gradient };
    return (
      <GestureDetectorWidget
        className="vorla-descricao-midia vorla-descricao-video"
        semanticsIdentifier="descricaoVideo"
        onTap={() =>
          void openScreen(navigator, "video", {
            titulo: "Video",
            nome: pagina.nome,
            descricao: pagina.instrucoes,
            urlVideo,
          })
        }
      >
        <div className="vorla-descricao-video-fundo" style={style} />
        <svg
          className="vorla-descricao-play"
          viewBox="0 -960 960 960"
          width={64}
          height={64}
          role="img"
          aria-label={pagina.nome}
        >
          {VideoIcons.playArrow.paths.map((d) => (
            <path key={d} d={d} />
          ))}
        </svg>
      </GestureDetectorWidget>
    );
  }
  // Reached only without a video: a page that has both shows the video.
  if (pagina.urlImg) {
    return (
      <div className="vorla-descricao-midia vorla-descricao-imagem" data-testid="descricaoImagem">
        <ImageNetworkWidget url={pagina.urlImg} fit="contain" width="100%" height="100%" />
      </div>
    );
  }
  // Keeps the picture's classes, so the box is styled the same with nothing in it.
  return <div className="vorla-descricao-midia vorla-descricao-imagem" data-testid="descricaoSemMidia" />;
}
