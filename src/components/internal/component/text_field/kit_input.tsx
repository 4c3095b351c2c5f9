import { useLayoutEffect, useRef, type InputHTMLAttributes, type TextareaHTMLAttributes } from "react";
import { useFittedLines } from "./fitted_lines";
import type { EditableText } from "./text_editing_controller";

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "defaultValue" | "onChange">;
type AreaProps = Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, "value" | "defaultValue" | "onChange">;

/**
 * Keeps an input and its text controller in step: every edit of the member (typing, pasting,
 * deleting in the middle) goes through the controller's edit step, and the input shows what it
 * keeps with the caret where it answers; a text set from code is shown at once.
 */
function useEditableBinding<E extends HTMLInputElement | HTMLTextAreaElement>(editor: EditableText) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const show = () => {
      const { text, selectionStart, selectionEnd } = editor.value;
      if (element.value === text) return;
      element.value = text;
      if (element.ownerDocument.activeElement === element)
        element.setSelectionRange(selectionStart, selectionEnd);
    };
    show();
    editor.addListener(show);
    return () => editor.removeListener(show);
  }, [editor]);
  const onInput = (element: E) => {
    const length = element.value.length;
    const kept = editor.edit({
      text: element.value,
      selectionStart: element.selectionStart ?? length,
      selectionEnd: element.selectionEnd ?? length,
    });
    if (element.value !== kept.text) element.value = kept.text;
    element.setSelectionRange(kept.selectionStart, kept.selectionEnd);
  };
  return { ref, onInput };
}

export function KitInput({ editor, ...props }: InputProps & { editor: EditableText }) {
  const { ref, onInput } = useEditableBinding<HTMLInputElement>(editor);
  return <input {...props} ref={ref} onInput={(event) => onInput(event.currentTarget)} />;
}

/** A text area that grows with its text from `minLines` to `maxLines`, then scrolls. */
export function KitTextArea({
  editor,
  minLines,
  maxLines,
  ...props
}: AreaProps & { editor: EditableText; minLines: number; maxLines: number }) {
  const { ref, onInput } = useEditableBinding<HTMLTextAreaElement>(editor);
  useFittedLines(ref, editor.value.text, minLines, maxLines);
  return <textarea {...props} rows={minLines} ref={ref} onInput={(event) => onInput(event.currentTarget)} />;
}
