/*
 * Shows the groups of similar exercises that the shared training controller loads for the given
 * ids. Mounting the page starts the load; while the controller's flag is up skeleton cards are
 * drawn, and afterwards either an empty message or one card per group. The page keeps no list of
 * its own and reads the controller's at each render. Tapping a row that has a video or a picture
 * pushes the video page with that row's data.
 */
import { useEffect, useRef, useState } from "react";
import { IconWidget } from "@kit/icon_widget";
import { iconFromSvg } from "@kit/icons";
import {
  SkeletonLoaderCardWidget,
  GestureDetectorWidget,
  ImageNetworkWidget,
  SurfaceContainerWidget,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
} from "@kit/controls";
import { pageRoute } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EIconSize, ETextWidgetStyle, ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import type { TreinoV2BasicoExercicio } from "@app/models/treino";
import chevronRight from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import { treinoController } from "../treino_scope";
import { VideoTreinoPage } from "../video_treino";
import "./treinos_similares.css";

const seta = iconFromSvg("chevron_right", chevronRight);

/** The exercises the back office names as similar to the item's exercises, by base exercise. */
export function TreinosSimilaresPage({ idsExercicios }: { idsExercicios: readonly number[] }) {
  // The function itself is passed, so React calls it on the first render and keeps the result. The
  // training module must be registered by then, or the lookup has no controller to find.
  const [controller] = useState(treinoController);
  // The flag is the page's one subscription. The list is a plain read, so a change to it shows up
  // when something re-renders the page, such as the flag changing.
  useListenable(controller.carregandoSimilares);
  // Limits the page to one request per mount. A caller that writes the ids inline passes a new
  // array on each render, which runs the effect again, and Strict Mode runs it twice in
  // development. Ids that change after mounting are therefore not loaded.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.obterExerciciosSimilares(idsExercicios);
  }, [controller, idsExercicios]);

  return (
    <div className="vorla-similares" data-testid="treinosSimilaresPage">
      <AppBarWidget title="Exercícios similares" />
      {controller.carregandoSimilares.value ? (
        <div className="vorla-similares-body">
          <SkeletonLoaderCardWidget />
          <SkeletonLoaderCardWidget />
        </div>
      ) : controller.exerciciosSimilares.length === 0 ? (
        <div className="vorla-similares-empty" data-testid="treinosSimilaresVazio">
          <TextWidget
            text="Não existem exercícios similares cadastrados"
            style={ETextWidgetStyle.titleLarge}
            textAlign="center"
          />
        </div>
      ) : (
        <div className="vorla-similares-body">
          {controller.exerciciosSimilares.map((grupo) => (
            <SurfaceContainerWidget
              key={grupo.key}
              type={ESurfaceContainerType.surfaceContainer}
              cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
              className="vorla-similares-grupo"
              semanticsIdentifier="treinosSimilaresGrupo"
            >
              <TextWidget
                textFormatCase={ETextFormatCase.none}
                text={grupo.items[0]?.nomeExercicioBase ?? ""}
                style={ETextWidgetStyle.titleMedium}
                forceNotTranslate
              />
              <div style={{ height: 16 }} />
              {grupo.items.map((item, index) => (
                <Linha key={index} item={item} />
              ))}
            </SurfaceContainerWidget>
          ))}
        </div>
      )}
    </div>
  );
}

function Linha({ item }: { item: TreinoV2BasicoExercicio }) {
  const navigator = useNavigator();
  // Null, undefined and empty text all count as absent. A picture alone is enough to open the
  // page: with no `urlVideo` and a filled `urlImg` this is true.
  const abre = Boolean(item.urlVideo || item.urlImg);
  const conteudo = (
    <div className="vorla-similares-linha">
      <div className="vorla-similares-foto">
        <ImageNetworkWidget url={item.urlImg ?? ""} fit="cover" width={56} height={56} />
      </div>
      <div className="vorla-similares-nome">
        <TextWidget
          textFormatCase={ETextFormatCase.none}
          text={item.nomeExercicio}
          style={ETextWidgetStyle.bodyLarge}
          forceNotTranslate
          overflow="ellipsis"
          maxLines={1}
        />
      </div>
      {abre ? (
        <IconWidget model={{ iconData: seta }} size={EIconSize.normal} />
      ) : (
        <span style={{ width: 28 }} />
      )}
    </div>
  );
  // Carries the same identifier as the tappable row, so both kinds are found together and in list
  // order. It has no tap handler or button role.
  if (!abre) return <div data-testid="treinosSimilaresItem">{conteudo}</div>;
  // `musculos` is not passed, so the pushed page leaves out its muscle block.
  return (
    <GestureDetectorWidget
      semanticsIdentifier="treinosSimilaresItem"
      onTap={() =>
        void navigator.push(
          pageRoute(() => (
            <VideoTreinoPage
              nome={item.nomeExercicio}
              descricao={item.descricaoExercicio}
              urlVideo={item.urlVideo}
              urlImagem={item.urlImg}
            />
          )),
        )
      }
    >
      {conteudo}
    </GestureDetectorWidget>
  );
}
