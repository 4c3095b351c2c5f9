/**
 * The validator's message under a field; nothing while the field is valid or marked invalid
 * without a text (the empty message).
 */
export function FieldMessage(props: { message: string | undefined; id?: string }) {
  if (!props.message) return null;
  return (
    <div className="vorla-field-message vorla-text-bodySmall" id={props.id} role="alert">
      {props.message}
    </div>
  );
}
