import { useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import { OverlayEntry, type AppNavigator } from "@kit/navigator";
import { useNavigator } from "@kit/navigator_view";
import { EColorScheme, ETextWidgetStyle } from "@kit/roles";
import { TextWidget } from "@kit/text/text_widget";
import { useListenable } from "@kit/use_listenable";
import { FindAndGetRenderBox, type ElementKey } from "@kit/internal/find_and_get_render_box";
import { useLatest } from "../text_field/latest";
import {
  AutocompletePicks,
  AutocompleteSuggestions,
  placeSuggestionList,
  suggestionListMaxHeight,
  type SuggestionListPlace,
} from "@kit/internal/input_control_logic";
import { ChipWidget, EChipColor, EChipWidget } from "../chips/chip_widget";
import { SurfaceContainerWidget } from "../surface/surface_container_widget";
import {
  ESurfaceContainerCornerRadiusType,
  ESurfaceContainerState,
  ESurfaceContainerType,
  SurfaceContainerPaddingPosition,
} from "../surface/surface_roles";
import { FocusNode } from "../text_field/focus_node";
import {
  SearchTextFieldWidget,
  SearchTextFieldWidgetController,
} from "../text_field/search_text_field_widget";
import "./autocomplete.css";

export interface AutocompleteWidgetProps<T> {
  /** Heading above the field (a translation key). */
  label: string;
  /** Hint of the search field, shown untranslated. */
  hintText: string;
  /** Called with the field's text after the pause, the empty text included. */
  search: (text: string) => Promise<readonly T[]>;
  itemLabel: (item: T) => string;
  /** Each newly picked item. */
  onSelected: (item: T) => void;
  /** The whole picked list after every pick and every chip removal (a new list each time). */
  onChanged?: (items: T[]) => void;
  equals: (a: T, b: T) => boolean;
  /** The items picked before; the control keeps its own copy. */
  initialValue: readonly T[];
  /** Added to the list's top when it opens below the field. */
  offset?: { x: number; y: number };
  /** The pause of the search field; 800 ms unless told. */
  searchDelayMs?: number;
  semanticsIdentifier?: string;
}

/** What the floating list draws, and where. */
class SuggestionList<T> extends ChangeNotifier {
  private where: SuggestionListPlace | undefined;
  private entry: OverlayEntry | undefined;

  constructor(readonly suggestions: AutocompleteSuggestions<T>) {
    super();
  }

  get place(): SuggestionListPlace | undefined {
    return this.where;
  }

  /** Works out the list's place beside the field; nothing changes while the field is not shown. */
  measure(field: ElementKey, offsetY: number): void {
    const box = FindAndGetRenderBox.get({ x: 0, y: 0 }, field);
    if (!box) return;
    this.where = placeSuggestionList(
      { left: box.offset.x, top: box.offset.y, width: box.size.width, height: box.size.height },
      window.innerHeight,
      FindAndGetRenderBox.paddingSafeArea.top,
      offsetY,
    );
  }

  /** Puts the list on the navigator's overlay, or takes it off, as the suggestions say. */
  sync(navigator: AppNavigator, field: ElementKey, offsetY: number, build: () => ReactNode): void {
    if (this.suggestions.shown && !this.entry) {
      this.measure(field, offsetY);
      this.entry = new OverlayEntry(build);
      navigator.insertOverlay(this.entry);
    } else if (!this.suggestions.shown && this.entry) {
      this.hide(navigator);
    }
  }

  hide(navigator: AppNavigator): void {
    if (this.entry) navigator.removeOverlay(this.entry);
    this.entry = undefined;
  }
}

/**
 * Search and pick several items: the typed text goes to `search`, the answers open in a list above
 * or below the field (above every page), and each picked answer becomes a chip under the field.
 * Only the newest search's answer is listed, and clearing the field drops the answers on their way.
 */
export function AutocompleteWidget<T>(props: AutocompleteWidgetProps<T>) {
  const navigator = useNavigator();
  const listId = useId();
  const fieldRef = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  const [model] = useState(() => {
    const picks = new AutocompletePicks<T>(props.initialValue, (a, b) => latest.value.equals(a, b), {
      onSelected: (item) => latest.value.onSelected(item),
      onChanged: (items) => latest.value.onChanged?.(items),
    });
    const list: SuggestionList<T> = new SuggestionList<T>(
      new AutocompleteSuggestions<T>(() => list.notifyListeners()),
    );
    const picksChanged = new ChangeNotifier();
    return {
      picks,
      picksChanged,
      list,
      focus: new FocusNode(),
      clear: new SearchTextFieldWidgetController(),
    };
  });
  const { picks, picksChanged, list, focus, clear } = model;
  const suggestions = list.suggestions;
  useListenable(list);
  useListenable(picksChanged);

  // The floating list lives on the navigator's overlay while there is something to show.
  useLayoutEffect(() => {
    const sync = () =>
      list.sync(navigator, fieldRef, latest.value.offset?.y ?? 0, () => (
        <FloatingList
          list={list}
          listId={listId}
          itemLabel={(item) => latest.value.itemLabel(item)}
          onPick={pick}
        />
      ));
    const pick = (item: T) => {
      if (picks.pick(item)) picksChanged.notifyListeners();
      clear.notifyListeners();
      suggestions.picked();
    };
    list.addListener(sync);
    const onFocus = () => suggestions.focusChanged(focus.hasFocus);
    focus.addListener(onFocus);
    return () => {
      list.removeListener(sync);
      focus.removeListener(onFocus);
      list.hide(navigator);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the model lives as long as the control
  }, [navigator, list]);

  // A scroll of the page hides the list; the keyboard opening or closing moves it 800 ms later.
  useLayoutEffect(() => {
    // Only a scroll that moves the field counts: the page or a scroll area holding it, never a
    // carousel or a list beside it, nor the floating list itself.
    const onScroll = (event: Event) => {
      const target = event.target;
      const field = fieldRef.current;
      if (!field || !(target instanceof Node) || !target.contains(field)) return;
      if (suggestions.shown) suggestions.scrolled();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!suggestions.shown) return;
        list.measure(fieldRef, latest.value.offset?.y ?? 0);
        list.notifyListeners();
      }, 800);
    };
    document.addEventListener("scroll", onScroll, true);
    window.visualViewport?.addEventListener("resize", onResize);
    window.addEventListener("resize", onResize);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("scroll", onScroll, true);
      window.visualViewport?.removeEventListener("resize", onResize);
      window.removeEventListener("resize", onResize);
      suggestions.dispose();
      focus.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the model lives as long as the control
  }, [listId]);

  const shown = suggestions.shown;
  const side = shown ? (list.place?.opensAbove ? "above" : "below") : undefined;
  return (
    <SurfaceContainerWidget
      type={ESurfaceContainerType.surfaceContainer}
      cornerRadiusType={ESurfaceContainerCornerRadiusType.all}
      state={ESurfaceContainerState.focused}
      semanticsIdentifier={props.semanticsIdentifier}
    >
      <div className="vorla-autocomplete">
        <TextWidget
          text={props.label}
          style={ETextWidgetStyle.labelLarge}
          colorScheme={EColorScheme.onSurface}
        />
        <div ref={fieldRef} className="vorla-autocomplete-field" data-open={side}>
          <SearchTextFieldWidget
            hint={props.hintText}
            translate={false}
            focusNode={focus}
            controller={clear}
            delayMs={props.searchDelayMs}
            comboBox={{ expanded: shown, listId }}
            semanticsIdentifier={props.semanticsIdentifier ? `${props.semanticsIdentifier}Search` : undefined}
            onSearch={(text) => void suggestions.search(text, (t) => latest.value.search(t))}
            onClear={() => suggestions.cleared()}
          />
        </div>
        {picks.picked.length > 0 && (
          <div className="vorla-autocomplete-chips">
            {picks.picked.map((item, index) => (
              <ChipWidget
                key={index}
                label={props.itemLabel(item)}
                forceNotTranslate
                color={EChipColor.onPrimary}
                kind={EChipWidget.input}
                semanticsIdentifier={
                  props.semanticsIdentifier ? `${props.semanticsIdentifier}Chip${index}` : undefined
                }
                onDeleted={() => {
                  picks.remove(item);
                  picksChanged.notifyListeners();
                }}
              />
            ))}
          </div>
        )}
      </div>
    </SurfaceContainerWidget>
  );
}

function FloatingList<T>(props: {
  list: SuggestionList<T>;
  listId: string;
  itemLabel: (item: T) => string;
  onPick: (item: T) => void;
}) {
  useListenable(props.list);
  const place = props.list.place;
  const items = props.list.suggestions.suggestions;
  if (!place || items.length === 0) return null;
  const above = place.opensAbove;
  return (
    <div
      className="vorla-autocomplete-list"
      style={{
        left: place.left,
        width: place.width,
        ...(place.opensAbove ? { bottom: place.bottom } : { top: place.top }),
      }}
    >
      <SurfaceContainerWidget
        type={ESurfaceContainerType.surfaceContainerHighest}
        padding={SurfaceContainerPaddingPosition.all()}
        cornerRadiusType={
          above ? ESurfaceContainerCornerRadiusType.top : ESurfaceContainerCornerRadiusType.bottom
        }
        state={ESurfaceContainerState.focused}
      >
        <div
          id={props.listId}
          role="listbox"
          className="vorla-autocomplete-rows"
          style={{ maxHeight: suggestionListMaxHeight }}
        >
          {items.map((item, index) => (
            <div
              key={index}
              role="option"
              aria-selected={false}
              tabIndex={-1}
              className="vorla-autocomplete-row"
              data-first={index === 0 || undefined}
              data-last={index === items.length - 1 || undefined}
              data-above={above || undefined}
              // Keeps the focus in the field, so the list is still there when the tap ends.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => props.onPick(item)}
            >
              <TextWidget
                text={props.itemLabel(item)}
                style={ETextWidgetStyle.bodyLarge}
                colorScheme={EColorScheme.onSurface}
                forceNotTranslate
              />
            </div>
          ))}
        </div>
      </SurfaceContainerWidget>
    </div>
  );
}
