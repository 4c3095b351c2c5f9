import { useEffect, useRef, useState, type ReactNode } from "react";
import { IconWidget } from "@kit/icon_widget";
import { Icons } from "@kit/icons";
import { EIconSize } from "@kit/roles";

export interface ListDialogSearchFieldProps {
  /** Shown untranslated. */
  hint: string;
  /** The typed text, 800 ms after the last keystroke and again on submit. */
  onSearch: (text: string) => void;
  /** The clear button: the full list comes back. */
  onClear: () => void;
}

/**
 * The search field of the list dialog. The kit's search field takes this place when it is
 * installed in `listDialogSearchField.build`; this plain one keeps the same contract.
 */
export function ListDialogSearchField({ hint, onSearch, onClear }: ListDialogSearchFieldProps) {
  const [text, setText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  return (
    <form
      className="vorla-list-dialog-search"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        cancel();
        onSearch(text);
      }}
    >
      <IconWidget model={{ iconData: Icons.search }} size={EIconSize.small} />
      <input
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        data-testid="dialogListSearch"
        onChange={(event) => {
          const value = event.target.value;
          setText(value);
          cancel();
          timer.current = setTimeout(() => onSearch(value), 800);
        }}
      />
      {text !== "" && (
        <button
          type="button"
          aria-label="clear"
          data-testid="dialogListSearchClear"
          onClick={() => {
            // Clearing cancels the pending search.
            cancel();
            setText("");
            onClear();
          }}
        >
          <IconWidget model={{ iconData: Icons.close }} size={EIconSize.small} />
        </button>
      )}
    </form>
  );
}

/** The search field the list dialog builds; replaceable by the kit's own search field. */
export const listDialogSearchField: { build: (props: ListDialogSearchFieldProps) => ReactNode } = {
  build: (props) => <ListDialogSearchField {...props} />,
};
