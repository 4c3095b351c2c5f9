/*
 * Holds the building blocks of the start page (titled section, peeking carousel, icon tile, row
 * card with a button) and the sections made from them. Facial and Indicacao both fill the same row
 * card, and Wod puts two icon tiles in a titled section. Navigation goes through openScreen with a
 * screen name, so the sections don't import the pages they open. Facial and Banner read the home
 * controller; Facial also asks it to check the enrolment state, whereas Banner only draws what is
 * already there.
 */
import { kitHooks } from "@kit/kit_hooks";
import { useEffect, type ReactNode } from "react";
import {
  ButtonWidget,
  EButtonType,
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SimpleCarouselWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
} from "@kit/controls";
import { CachedNetworkImage } from "@kit/service/cached_network_image";
import { IconWidget } from "@kit/icon_widget";
import type { IconData } from "@kit/icons";
import { LaunchComponent, LaunchComponentMode } from "@kit/service/launch_component";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { bannerLink } from "./banner_link";
import { tempoDosBanners, type HomeController } from "./home_controller";
import { HomeIcons } from "./home_icons";
import { openScreen } from "@app/screens/open_screen";

/**
 * Created once for the module and shared by all banner taps.
 */
const launcher = new LaunchComponent();

/**
 * The semanticsIdentifier becomes the section's data-testid. The translation and letter-case
 * settings apply to the title alone, not to the children.
 */
export function TitleAndContent(props: {
  title: string;
  forceNotTranslate?: boolean;
  textFormatCase?: ETextFormatCase;
  children: ReactNode;
  semanticsIdentifier?: string;
}) {
  return (
    <section className="vorla-home-section" data-testid={props.semanticsIdentifier}>
      <span className="vorla-home-title">
        <TextWidget
          text={props.title}
          forceNotTranslate={props.forceNotTranslate}
          textFormatCase={props.textFormatCase}
          style={ETextWidgetStyle.titleMedium}
        />
      </span>
      {props.children}
    </section>
  );
}

/** A paging strip of cards; the next card peeks in when there are two or more. */
export function CarouselCardItem(props: {
  itemCount: number;
  height: number;
  itemBuilder: (index: number) => ReactNode;
  semanticsIdentifier?: string;
}) {
  // Read on each render, so a resized window changes the card width only at the next render.
  const w = window.innerWidth;
  // The fraction is the part of the strip's width given to one card. At a width of 400, a single
  // card gets 384 / 400 = 0.96, or 384 pixels; with two or more it gets 0.96 - 0.08 = 0.88, or 352
  // pixels, and the rest lets the neighbour show. The last of several cards gets 16 pixels of
  // right padding, the others none.
  const fraction = props.itemCount > 1 ? (w - 16) / w - 0.08 : (w - 16) / w;
  return (
    <SimpleCarouselWidget
      width={w}
      height={props.height}
      itemCount={props.itemCount}
      viewportFraction={fraction}
      semanticsIdentifier={props.semanticsIdentifier}
      itemBuilder={(index) => (
        <div
          className="vorla-home-carousel-card"
          style={{ paddingRight: props.itemCount > 1 && index === props.itemCount - 1 ? 16 : 0 }}
        >
          {props.itemBuilder(index)}
        </div>
      )}
    />
  );
}

/**
 * The tile has a fixed width of 130 with padding and border counted in, so a long label is cut
 * with an ellipsis on one line instead of widening the tile.
 */
export function CardIconItem(props: {
  icon: IconData;
  label: string;
  onTap: () => void;
  forceNotTranslate?: boolean;
  semanticsIdentifier?: string;
}) {
  return (
    <GestureDetectorWidget onTap={props.onTap} semanticsIdentifier={props.semanticsIdentifier}>
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainer}
        cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        style={{ width: 130, boxSizing: "border-box" }}
      >
        <div className="vorla-home-icon-item">
          <IconWidget model={{ iconData: props.icon }} colorScheme={EColorScheme.primary} />
          <TextWidget
            text={props.label}
            forceNotTranslate={props.forceNotTranslate}
            style={ETextWidgetStyle.labelMedium}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </SurfaceContainerWidget>
    </GestureDetectorWidget>
  );
}

/**
 * The button's identifier is derived from the card's, so homeFacial gives homeFacialBtn; renaming
 * the card's identifier renames the button's too.
 */
export function CardRowTextAndButton(props: {
  icon: IconData;
  text: string;
  buttonLabel: string;
  onPressed: () => void;
  semanticsIdentifier: string;
}) {
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier={props.semanticsIdentifier}
    >
      <div className="vorla-home-row-card">
        <IconWidget model={{ iconData: props.icon }} colorScheme={EColorScheme.primary} />
        <span className="vorla-home-row-text">
          <TextWidget text={props.text} style={ETextWidgetStyle.bodyLarge} maxLines={2} overflow="ellipsis" />
        </span>
        <ButtonWidget
          text={props.buttonLabel}
          type={EButtonType.filled}
          semanticsIdentifier={`${props.semanticsIdentifier}Btn`}
          onPressed={props.onPressed}
        />
      </div>
    </SurfaceContainerWidget>
  );
}

/** The facial-enrolment offer: checked when shown and again when the enrolment closes. */
export function Facial({ controller }: { controller: HomeController }) {
  const navigator = useNavigator();
  useListenable(controller.carregandoFacial);
  // Runs after the first draw and again if another controller is passed in. The result arrives
  // through the carregandoFacial listener, not through a return value.
  useEffect(() => {
    void controller.verificaAcademiaPossuiFacialAlunoPossuiFacial();
  }, [controller]);
  if (controller.carregandoFacial.value) {
    return (
      <SkeletonLoaderSurfaceWidget
        type={ESurfaceContainerType.surfaceContainer}
        content={ESkeletonLoaderContentType.card}
      />
    );
  }
  // The offer needs both conditions: the gym has facial enrolment and the member has not enrolled
  // yet. The onPressed handler repeats the check once the promise from openScreen resolves, so a
  // member who has just enrolled loses the card without reloading the page.
  if (!controller.academiaPossuiCadastroFacial || controller.alunoPossuiCadastroFacial) return null;
  return (
    <CardRowTextAndButton
      icon={HomeIcons.face}
      text="Biometria Facial"
      buttonLabel="Cadastrar"
      semanticsIdentifier="homeFacial"
      onPressed={() =>
        void openScreen(navigator, "facial", {}).then(() =>
          controller.verificaAcademiaPossuiFacialAlunoPossuiFacial(),
        )
      }
    />
  );
}

/** The gym's banners, full width; a tap opens a banner's web address in the browser. */
export function Banner({ controller }: { controller: HomeController }) {
  // Without banners the section takes no space at all.
  const banners = controller.banners;
  if (banners.length === 0) return null;
  // The picture keeps a 16:9 shape (0.5625 = 9 / 16) and the carousel is 18 pixels taller than it.
  // At a width of 400 the picture is 225 high and the carousel 243. The banner time is multiplied
  // by 1000 because the carousel expects milliseconds.
  const w = window.innerWidth;
  return (
    <div className="vorla-home-banners" data-testid="homeBanners">
      <SimpleCarouselWidget
        width={w}
        height={w * 0.5625 + 18}
        itemCount={banners.length}
        showIndicator
        autoPlayIntervalMs={tempoDosBanners(banners) * 1000}
        itemBuilder={(index) => {
          const banner = banners[index];
          // When this yields nothing usable the picture is drawn without a gesture detector, so
          // such a banner cannot be tapped.
          const link = bannerLink(banner.link);
          // The field is not guaranteed to be text, and the image component is given a string in
          // either case.
          const imagem = typeof banner.imagem === "string" ? banner.imagem : "";
          // Built once and placed in either branch below, so linked and plain banners look the
          // same.
          const picture = <CachedNetworkImage url={imagem} width={w} height={w * 0.5625} fit="cover" />;
          return (
            <div data-testid={`homeBanner-${index}`} className="vorla-home-banner">
              {link ? (
                <GestureDetectorWidget
                  label={kitHooks.textTranslationHook?.("Abrir banner") ?? "Abrir banner"}
                  onTap={() =>
                    void launcher
                      .openLink(link, { mode: LaunchComponentMode.externalApplication })
                      .catch(() => undefined)
                  }
                >
                  {picture}
                </GestureDetectorWidget>
              ) : (
                picture
              )}
            </div>
          );
        }}
      />
    </div>
  );
}

export function Indicacao() {
  const navigator = useNavigator();
  return (
    <CardRowTextAndButton
      icon={HomeIcons.person}
      text="Convide seus amigos"
      buttonLabel="CONVIDAR"
      semanticsIdentifier="homeIndicacao"
      onPressed={() => void openScreen(navigator, "indicacao", {})}
    />
  );
}

/**
 * The title is an acronym, so translation and letter-case formatting are both switched off for it.
 */
export function Wod() {
  const navigator = useNavigator();
  return (
    <TitleAndContent
      title="WOD"
      forceNotTranslate
      textFormatCase={ETextFormatCase.none}
      semanticsIdentifier="homeWod"
    >
      <div className="vorla-home-strip">
        <CardIconItem
          icon={HomeIcons.star}
          label="Personal records"
          semanticsIdentifier="homeWodPersonalRecords"
          onTap={() => void openScreen(navigator, "personalRecords", {})}
        />
        <CardIconItem
          icon={HomeIcons.trophy}
          label="Ranking"
          semanticsIdentifier="homeWodRanking"
          onTap={() => void openScreen(navigator, "ranking", {})}
        />
      </div>
    </TitleAndContent>
  );
}
