/*
 * Builds a radio list inside the kit's list dialog and hands the confirmed row to the caller. Each
 * call makes its own state object, which the row builder, the row count, the search callbacks and
 * the confirm button share through closures. That object is plain and tells nobody when it
 * changes, so handlers that alter it call the dialog's redraw afterwards. The choice leaves the
 * dialog through the callback, not through the returned promise.
 */
import { IconWidget } from "@kit/icon_widget";
import { KitFrameIcons } from "@kit/controls";
import { navigatorHolder, type AppNavigator } from "@kit/navigator";
import { EColorScheme, EIconSize, ETextFormatCase, ETextWidgetStyle } from "@kit/roles";
import { DialogService } from "@kit/service/dialog_service";
import { TextWidget } from "@kit/text/text_widget";
import { DialogListState, type DialogCompositionServiceModel } from "./dialog_list_state";
import { listDialogSearchField } from "./list_dialog_search_field";
import "./dialog_composition.css";

/** The app's searchable pick-one dialog (units, profiles, gyms). */
export const DialogCompositionService = {
  /**
   * Opens the dialog; "TROCAR" reports the current row (when there is one) and closes,
   * "Cancelar" only closes (answering false). The caller ignores the answer.
   */
  showDialogList(
    context: AppNavigator | undefined,
    items: readonly DialogCompositionServiceModel[],
    onSelected: (row: DialogCompositionServiceModel) => void,
    selectedValue: string | null | undefined,
    title: string,
  ): Promise<boolean | undefined> {
    const state = new DialogListState(items, selectedValue);
    return DialogService.showListBuilder<boolean>(
      context,
      {
        text: "TROCAR",
        key: "dialogListChangeBtn",
        onPressed: () => {
          // A row hidden by a search is still reported: pick "kg", search "lb", confirm, and "kg"
          // goes out. The preselected row is reported too, even when the user changed nothing.
          // Without a current row the button just closes.
          if (state.current) onSelected(state.current);
          // Closes through the caller's navigator, or the shared one when no context was given.
          // With neither there is nothing to pop and the call does nothing.
          (context ?? navigatorHolder.current)?.pop();
        },
      },
      (index, redraw) => {
        // The index counts the filtered rows, matching the length callback below; reading the full
        // list here would show the wrong rows after a search.
        const row = state.shown[index];
        const on = state.isCurrent(row);
        return (
          <button
            key={row.value}
            type="button"
            role="radio"
            aria-checked={on}
            className="vorla-list-dialog-row"
            data-testid={`dialogListRow-${row.value}`}
            onClick={() => {
              state.select(row);
              // Needed after the select, or the radio icons would keep showing the previous
              // choice.
              redraw();
            }}
          >
            <IconWidget
              model={{ iconData: on ? KitFrameIcons.radioButtonChecked : KitFrameIcons.radioButtonUnchecked }}
              size={EIconSize.normal}
              colorScheme={EColorScheme.primary}
            />
            <span className="vorla-list-dialog-row-text">
              <TextWidget
                text={row.text}
                forceNotTranslate={row.forceNotTranslate}
                textFormatCase={row.forceNotTranslate ? ETextFormatCase.none : undefined}
                style={ETextWidgetStyle.labelLarge}
                colorScheme={EColorScheme.onSurface}
                maxLines={2}
              />
            </span>
          </button>
        );
      },
      () => state.shown.length,
      title,
      {
        actionCancel: { text: "Cancelar", key: "dialogListCancelBtn" },
        searchTextFieldBuilder: (redraw) =>
          listDialogSearchField.build({
            hint: "Buscar",
            onSearch: (text) => {
              state.search(text);
              redraw();
            },
            onClear: () => {
              state.clear();
              redraw();
            },
          }),
      },
    );
  },
};
