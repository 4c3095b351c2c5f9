/*
 * Tests when a signature is accepted or refused, using a plain object as the pad, so no canvas is
 * needed. The fake button flips a flag at each toggle, which tells a spinner that has ended from
 * one the page still has to end.
 */
import { describe, expect, it, vi } from "vitest";
import { base64OfPngDataUrl, confirmSignature } from "./signature_confirm";

function button() {
  let loading = false;
  return {
    changeLoading: vi.fn(() => void (loading = !loading)),
    // A getter, so tests read the current flag; a plain property would keep the false it was
    // created with.
    get loading() {
      return loading;
    },
  };
}

describe("signing", () => {
  it("refuses a pad with nothing drawn: the spinner ends and the page hears nothing", () => {
    const b = button();
    const onConfirm = vi.fn();
    const onRefused = vi.fn();
    const render = vi.fn(() => "data:image/png;base64,AAAA");
    expect(confirmSignature({ isEmpty: () => true, renderPng: render }, b, onConfirm, onRefused)).toBe(false);
    // The count matters: a button never touched would also read false below, while two calls prove
    // the spinner went on and off.
    expect(b.changeLoading).toHaveBeenCalledTimes(2);
    expect(b.loading).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledOnce();
  });

  it("hands a drawn signature over as Base64 without its prefix; the page ends the spinner", () => {
    const b = button();
    const onConfirm = vi.fn();
    confirmSignature({ isEmpty: () => false, renderPng: () => "data:image/png;base64,iVBOR" }, b, onConfirm);
    expect(onConfirm).toHaveBeenCalledWith("iVBOR", b);
    expect(b.loading).toBe(true);
  });

  it("refuses a picture that came out empty", () => {
    const b = button();
    const onConfirm = vi.fn();
    confirmSignature({ isEmpty: () => false, renderPng: () => "data:," }, b, onConfirm);
    // "data:," has nothing after its comma and so gives an empty text, as does an address with no
    // comma; confirmSignature refuses on that empty text.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(base64OfPngDataUrl("no comma")).toBe("");
  });
});
