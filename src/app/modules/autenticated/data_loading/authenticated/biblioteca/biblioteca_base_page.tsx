/*
 * Draws a search field above a list of collapsible groups, reading its data through accessor
 * functions and holding none of it. Two listeners drive the redraws: one swaps the search field
 * for a skeleton, the other swaps the list for placeholders, and when the list flag falls to false
 * the groups are counted and read again. Each group card owns a header controller that lives as
 * long as the card; later pictures are pushed into that controller, while a changed label mounts a
 * new card.
 */
import { useEffect, useState, type ReactNode } from "react";
import {
  ESkeletonLoaderContentType,
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerType,
  GestureDetectorWidget,
  SearchTextFieldWidget,
  SkeletonLoaderSurfaceWidget,
  SurfaceContainerWidget,
  SurfaceExpansionPanelHeader,
  SurfaceExpansionPanelHeaderController,
  SurfaceExpansionPanelWidget,
} from "@kit/controls";
import { IconWidget } from "@kit/icon_widget";
import type { ListenerItemWidget } from "@kit/layout";
import { usePageState } from "@kit/page_state";
import { EIconSize, ETextWidgetStyle, type ETextFormatCase } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { AppBarWidget } from "@app/components/app_bar/app_bar_widget";
import { BibliotecaIcons } from "./biblioteca_icons";
import "./biblioteca.css";

/** What one group shows. */
export interface BibliotecaGrupo {
  label: string;
  textFormatCase?: ETextFormatCase;
  /** The picture's address; the empty text shows the no-photo icon, none shows no picture. */
  image?: string;
  /** While true, the count and the content show placeholders. */
  loading?: ListenerItemWidget<boolean>;
}

/** What one item shows and does. */
export interface BibliotecaItem {
  label: string;
  textFormatCase?: ETextFormatCase;
  imageBuilder: () => ReactNode;
  onTap: () => void;
}

export interface BibliotecaBasePageProps {
  title: string;
  shownInNavbar: boolean;
  /**
   * The list redraws when this listener signals, so an owner that changes its groups has to signal
   * here for the change to show.
   */
  loadingList: ListenerItemWidget<boolean>;
  loadingSearch: ListenerItemWidget<boolean>;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  /**
   * The four accessors are called while drawing and must answer from current data. Indexes run
   * from 0 to the matching count minus 1.
   */
  groupCount: () => number;
  groupAt: (index: number) => BibliotecaGrupo;
  itemCount: (group: number) => number;
  itemAt: (group: number, item: number) => BibliotecaItem;
}

/** "{{QTDE}} item" below 2 items, else "{{QTDE}} itens". */
export function countKey(count: number): string {
  // Zero takes the singular key too: 0 and 1 give "{{QTDE}} item", 2 gives "{{QTDE}} itens". The
  // placeholder stays in the key and is filled in by the caller.
  return count < 2 ? "{{QTDE}} item" : "{{QTDE}} itens";
}

function Search(props: BibliotecaBasePageProps) {
  // Subscribed ahead of the early return, because React needs the same hooks to run on every draw.
  useListenable(props.loadingSearch);
  if (props.loadingSearch.value) {
    return (
      <div className="vorla-biblioteca-search" data-testid="bibliotecaSearchLoading">
        <SkeletonLoaderSurfaceWidget
          type={ESurfaceContainerType.surfaceContainer}
          content={ESkeletonLoaderContentType.bar}
        />
      </div>
    );
  }
  // The field's search callback and its submit callback both lead to onSearch, so the handler
  // can't tell which one called it.
  return (
    <div className="vorla-biblioteca-search">
      <SearchTextFieldWidget
        hint="PESQUISAR"
        enabled
        delayMs={800}
        onSearch={props.onSearch}
        onFieldSubmitted={props.onSearch}
        onClear={props.onClearSearch}
        semanticsIdentifier="bibliotecaSearchField"
      />
    </div>
  );
}

function ItemCard({ item }: { item: BibliotecaItem }) {
  return (
    <GestureDetectorWidget onTap={item.onTap} semanticsIdentifier="bibliotecaItem">
      <div className="vorla-biblioteca-item">
        <div className="vorla-biblioteca-item-picture">{item.imageBuilder()}</div>
        <div className="vorla-biblioteca-item-label">
          <TextWidget
            text={item.label}
            style={ETextWidgetStyle.bodyLarge}
            textFormatCase={item.textFormatCase}
            forceNotTranslate
          />
        </div>
        <IconWidget model={{ iconData: BibliotecaIcons.chevronRight }} size={EIconSize.normal} />
      </div>
    </GestureDetectorWidget>
  );
}

/** A picture that arrives later (a fetched thumbnail) goes into the header; an open panel stays open. */
function showPicture(controller: SurfaceExpansionPanelHeaderController, image: string | undefined): void {
  // Assigns only on a real difference, so the run after mounting, when the header already has this
  // image, changes nothing. The strict comparison keeps undefined (no picture) apart from ""
  // (no-photo icon). The spread carries over the label, loading listener and subtitle, which a
  // bare new header would lose.
  if (controller.value.image !== image)
    controller.value = new SurfaceExpansionPanelHeader({ ...controller.value, image });
}

function GroupCard({ index, props }: { index: number; props: BibliotecaBasePageProps }) {
  const group = props.groupAt(index);
  // The initializer runs once per mounted card, so redraws reuse this controller. Label, text
  // format and loading listener are therefore fixed at the first draw; of the header's values only
  // the image is refreshed later.
  const [controller] = useState(
    () =>
      new SurfaceExpansionPanelHeaderController(
        new SurfaceExpansionPanelHeader({
          label: group.label,
          labelFormatCase: group.textFormatCase,
          forceNotTranslate: true,
          image: group.image,
          loading: group.loading,
          // Counts when called, not when the header is built. The closure keeps the props of the
          // first draw, so itemCount has to look up live data itself. With 12 items the result is
          // the key "{{QTDE}} itens" and the replacement "12".
          subtitle: () => {
            const count = props.itemCount(index);
            return [countKey(count), false, { "{{QTDE}}": String(count) }];
          },
        }),
      ),
  );
  // Done in an effect because changing the controller notifies its listeners, which must not
  // happen while React is still rendering.
  useEffect(() => showPicture(controller, group.image), [controller, group.image]);
  // The card created the controller, so it releases it on unmounting, for instance when a search
  // puts another label at this index.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <SurfaceExpansionPanelWidget
      headerController={controller}
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      semanticsIdentifier="bibliotecaGrupo"
      contentBuilder={() => (
        <SurfaceContainerWidget
          type={ESurfaceContainerType.surfaceContainerHighest}
          cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
        >
          {Array.from({ length: props.itemCount(index) }, (_, item) => (
            <ItemCard key={item} item={props.itemAt(index, item)} />
          ))}
        </SurfaceContainerWidget>
      )}
    />
  );
}

/**
 * Chooses between three views in order: placeholders while loading, the empty text for zero
 * groups, then the cards.
 */
function Groups(props: BibliotecaBasePageProps) {
  useListenable(props.loadingList);
  if (props.loadingList.value) {
    return (
      <div className="vorla-biblioteca-groups" data-testid="bibliotecaListLoading">
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonLoaderSurfaceWidget
            key={i}
            type={ESurfaceContainerType.surfaceContainer}
            content={ESkeletonLoaderContentType.card}
          />
        ))}
      </div>
    );
  }
  // Read after the loading check, so the accessors aren't asked for groups while the list is still
  // being filled.
  const count = props.groupCount();
  if (count === 0) {
    return (
      <div className="vorla-biblioteca-empty" data-testid="bibliotecaEmpty">
        <TextWidget text="Nenhum item encontrado" style={ETextWidgetStyle.bodyLarge} />
      </div>
    );
  }
  // The key joins index and label. If a search turns "0:RPM" into "0:YOGA", a new card is mounted;
  // with the index alone the old header would keep saying "RPM". The index also keeps two groups
  // with equal labels apart.
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      className="vorla-biblioteca-groups"
    >
      {Array.from({ length: count }, (_, index) => (
        <GroupCard key={`${index}:${props.groupAt(index).label}`} index={index} props={props} />
      ))}
    </SurfaceContainerWidget>
  );
}

/** The screen both video libraries share: a search over collapsible groups of videos. */
export function BibliotecaBasePage(props: BibliotecaBasePageProps) {
  usePageState("BibliotecaBasePage");
  // Search stays mounted while the list flag toggles, so reloading the groups doesn't discard the
  // typed text. The app bar is left out when the page sits in the navbar.
  return (
    <div className="vorla-biblioteca-page" data-testid="bibliotecaPage">
      {!props.shownInNavbar && <AppBarWidget title={props.title} />}
      <div className="vorla-biblioteca-scroll">
        <Search {...props} />
        <Groups {...props} />
      </div>
    </div>
  );
}
