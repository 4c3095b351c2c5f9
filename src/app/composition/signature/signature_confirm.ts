/** What "Assinar" needs of the button: one toggle of its spinner. */
export interface LoadingToggle {
  changeLoading(): void;
}

/** The Base64 text of a PNG data address, without its "data:image/png;base64," prefix. */
export function base64OfPngDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(",");
  return comma < 0 ? "" : dataUrl.slice(comma + 1);
}

/**
 * "Assinar": the button shows its spinner; a pad with nothing drawn is refused (the button is
 * normal again and the page hears nothing); otherwise the page gets the PNG as Base64 and ends
 * the spinner itself when its upload is over. Answers whether the page was called.
 */
export function confirmSignature<C extends LoadingToggle>(
  pad: { isEmpty(): boolean; renderPng(): string },
  button: C,
  onConfirm: (base64: string, button: C) => void,
  onRefused: () => void = () => undefined,
): boolean {
  button.changeLoading();
  const base64 = pad.isEmpty() ? "" : base64OfPngDataUrl(pad.renderPng());
  if (base64 === "") {
    button.changeLoading();
    onRefused();
    return false;
  }
  onConfirm(base64, button);
  return true;
}
