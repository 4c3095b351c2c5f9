/** One dialling code of the "DDI" drop-down, with its mobile and landline masks. */
export interface PaisDdi {
  readonly ddi: string;
  /**
   * Mobile mask; `defaultPhoneMask` when the code has none of its own.
   */
  readonly mask: string;
  readonly maskTel: string;
}

/** "9?" twenty times: any number of up to twenty digits. */
export const defaultPhoneMask = "9?".repeat(20);

// Sorted as text, character by character ("269" comes before "27").
const codes = (
  "1 20 211 212 213 216 218 220 221 222 223 224 225 226 227 228 229 230 231 232 233 234 235 236 237 238 239 " +
  "240 241 242 243 244 245 246 247 248 249 250 251 252 253 254 255 256 257 258 260 261 262 263 264 265 266 " +
  "267 268 269 27 290 291 298 299 30 31 32 33 34 350 351 352 353 354 355 356 357 358 359 36 370 371 372 373 " +
  "374 375 376 377 378 379 380 381 382 383 385 386 387 389 39 40 41 420 421 423 43 44 45 46 47 48 49 500 501 " +
  "502 503 504 505 506 507 508 509 51 52 53 54 55 56 57 58 590 591 592 593 594 595 596 597 598 599 60 61 62 " +
  "63 64 65 66 670 672 673 674 675 676 677 678 679 680 681 682 683 685 686 687 688 689 690 691 692 7 81 82 84 " +
  "850 852 853 855 856 86 880 886 90 91 92 93 94 95 960 961 962 963 964 965 966 967 968 970 971 972 973 974 " +
  "975 976 977 98 992 993 994 995 996 998"
).split(" ");

/**
 * Looked up by the code as text. The order of the keys has no effect on the table, whose order
 * comes from `codes`, and a key that is absent from `codes` would never be used.
 */
const mobileMasks: Record<string, string> = {
  "27": "000 000 0000",
  "55": "(00) 00000-0000",
  "61": "0000 000 000",
  "81": "000-0000-0000",
  "93": "000 000 0000",
  "244": "000 000 000",
  "351": "000 000 000",
  "355": "000 000 0000",
  "502": "0000 0000",
  "503": "0000 0000",
  "504": "0000-0000",
  "506": "0000 0000",
  "507": "0000-0000",
  "591": "00000000",
  "595": "0000 000000",
  "597": "000-0000",
};

const landlineMasks: Record<string, string> = { "55": "(00) 0000-0000" };

/** The 206 dialling codes, in table order. */
export function buildDdiTable(): readonly PaisDdi[] {
  // Freezing the array does not freeze its rows, so each row is frozen as well; otherwise a caller
  // could still change a mask in the shared table. Code "55" gets both its own masks, "351" gets
  // "000 000 000" for mobiles and the default for landlines, and "1" gets the default for both.
  return Object.freeze(
    codes.map((ddi) =>
      Object.freeze({
        ddi,
        mask: mobileMasks[ddi] ?? defaultPhoneMask,
        maskTel: landlineMasks[ddi] ?? defaultPhoneMask,
      }),
    ),
  );
}
