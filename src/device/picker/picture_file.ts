/** A picture file read for upload: its bytes in Base64, their count and its pixel size. */
export interface PictureFile {
  base64: string;
  byteCount: number;
  width: number;
  height: number;
  /** Where the picture can be read again (a device path or a page-local address). */
  path: string;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Reads a picture from an address the page can fetch (a webPath, blob: or data: address). */
export async function readPictureFile(address: string, path = address): Promise<PictureFile> {
  const blob = await (await fetch(address)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const bitmap = await createImageBitmap(blob);
  const { width, height } = bitmap;
  bitmap.close();
  return { base64: bytesToBase64(bytes), byteCount: bytes.length, width, height, path };
}
