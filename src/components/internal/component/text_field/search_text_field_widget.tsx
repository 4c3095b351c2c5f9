/*
 * Runs a search box whose text lives in an editor created with the component. An edit goes from
 * KitInput to the editor, whose listener restarts the debouncer, and the debouncer calls onSearch
 * after the pause. Clearing takes another path: it empties the editor with that listener muted and
 * then tells the debouncer, so no search follows. The editor and debouncer last as long as the
 * component, and a controller passed in is disposed of along with it.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { ChangeNotifier } from "@kit/change_notifier";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { useKitRebuild } from "@kit/kit_scope";
import { kitHooks } from "@kit/kit_hooks";
import { EIconSize } from "@kit/roles";
import { useListenable } from "@kit/use_listenable";
import { SearchDebouncer } from "@kit/internal/input_control_logic";
import { ConvertValidator, type ValidatorsData } from "@kit/internal/validators";
import { fieldLabel, translateFieldMessage } from "./field_texts";
import type { FocusNode } from "./focus_node";
import { useFieldValidation } from "./form_widget";
import { KitInput } from "./kit_input";
import { TextEditingController } from "./text_editing_controller";
import { useLatest } from "./latest";
import { FieldMessage } from "./field_message";

/** Each notification empties the search field it was handed to (the field owns it from then on). */
export class SearchTextFieldWidgetController extends ChangeNotifier {}

export interface SearchTextFieldWidgetProps {
  hint: string;
  /** Sends the hint through the text-field translation hook. */
  translate?: boolean;
  enabled?: boolean;
  /** The text, 800 ms after the member's last edit. */
  onSearch: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  /** After the clear icon emptied the field. */
  onClear?: () => void;
  focusNode?: FocusNode;
  validator?: (text: string) => ValidatorsData | undefined | null;
  controller?: SearchTextFieldWidgetController;
  semanticsIdentifier?: string;
  /** Makes the box the input of a suggestion list (the autocomplete field). */
  comboBox?: { readonly expanded: boolean; readonly listId: string };
  /** The pause before a search; 800 ms unless told. */
  delayMs?: number;
}

/**
 * The rounded search box. Clearing it, by its clear icon or by its controller, cancels a search
 * still pending from the typing before, so a cleared list is never refilled by an old search.
 */
export function SearchTextFieldWidget(props: SearchTextFieldWidgetProps) {
  useKitRebuild();
  // The debouncer is made once, so it reads the callback through this holder; a callback captured
  // directly would stay the one from the first drawing.
  const onSearch = useLatest(props.onSearch);
  // The initializer runs only for the first drawing, so a later change of delayMs has no effect.
  const [state] = useState(() => {
    const editor = new TextEditingController();
    const debouncer = new SearchDebouncer((text) => onSearch.value(text), props.delayMs);
    // Emptying the editor notifies the listener below during the setText call, and that would
    // count as an edit and start a search for the empty text. With the flag up, clearing "Yoga"
    // within the pause searches neither for "Yoga" nor for "".
    let clearing = false;
    const clear = () => {
      clearing = true;
      editor.setText("");
      clearing = false;
      debouncer.cleared();
    };
    editor.addListener(() => {
      if (!clearing) debouncer.edited(editor.text);
    });
    return { editor, debouncer, clear };
  });
  const { editor, debouncer, clear } = state;
  // The clear icon and the validator read the editor's text while drawing, so the component must
  // redraw when it changes.
  useListenable(editor);
  const { controller } = props;
  useLayoutEffect(() => {
    // clear comes from the state and keeps its identity, so this effect runs again only when
    // another controller is passed.
    controller?.addListener(clear);
    return () => {
      controller?.removeListener(clear);
      // The field disposes of the controller on removal and also when it is swapped for another,
      // so a page must not share one between fields or use it again afterwards.
      controller?.dispose();
    };
  }, [controller, clear]);
  useLayoutEffect(
    () => () => {
      debouncer.dispose();
      editor.dispose();
    },
    [debouncer, editor],
  );

  const box = useRef<HTMLDivElement>(null);
  const { focusNode } = props;
  useLayoutEffect(() => {
    // The input is found through the box because KitInput keeps the element's ref for itself.
    focusNode?.attach(box.current?.querySelector("input") ?? undefined);
    return () => focusNode?.attach(undefined);
  }, [focusNode]);

  const { validator } = props;
  // Without a validator there is no check, so no message appears and a form counts the field as
  // valid.
  const validation = useFieldValidation(
    validator ? () => ConvertValidator.convert(editor.text, validator, translateFieldMessage) : undefined,
  );
  // Translation is off unless asked for, the reverse of fieldLabel's own default. The hint then
  // passes two case hooks, the text-field one inside fieldLabel and the general one on the next
  // line.
  const translated = fieldLabel(props.hint, props.translate ?? false);
  const hint = kitHooks.textCaseHook?.(translated) ?? translated;
  const enabled = props.enabled ?? true;
  const invalid = validation.message !== undefined;

  return (
    <div className="vorla-search-wrap">
      <div
        ref={box}
        className="vorla-search"
        data-invalid={invalid || undefined}
        data-disabled={!enabled || undefined}
      >
        <span className="vorla-search-icon">
          <IconWidget model={{ iconData: Icons.search }} size={EIconSize.normal} />
        </span>
        <KitInput
          editor={editor}
          className="vorla-search-input"
          type="text"
          role={props.comboBox ? "combobox" : "searchbox"}
          aria-expanded={props.comboBox?.expanded}
          aria-controls={props.comboBox?.expanded ? props.comboBox.listId : undefined}
          aria-autocomplete={props.comboBox ? "list" : undefined}
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          aria-invalid={invalid || undefined}
          disabled={!enabled}
          data-testid={props.semanticsIdentifier}
          onFocus={() => props.focusNode?.focusChanged(true)}
          onBlur={() => props.focusNode?.focusChanged(false)}
          onInputCapture={validation.interacted}
          onKeyDown={(event) => {
            if (event.key === "Enter") {
              event.preventDefault();
              // The text is handed over at once; a search still waiting for its pause is not
              // cancelled.
              props.onFieldSubmitted?.(event.currentTarget.value);
            }
          }}
        />
        {editor.text !== "" && (
          <button
            type="button"
            className="vorla-field-icon-button vorla-search-clear"
            aria-label={fieldLabel("Limpar")}
            data-testid={props.semanticsIdentifier ? `${props.semanticsIdentifier}Clear` : undefined}
            disabled={!enabled}
            onClick={() => {
              // The field is emptied first, so onClear runs when the text is already gone.
              clear();
              props.onClear?.();
            }}
          >
            <IconWidget model={{ iconData: Icons.close }} size={EIconSize.normal} />
          </button>
        )}
      </div>
      <FieldMessage message={validation.message} />
    </div>
  );
}
