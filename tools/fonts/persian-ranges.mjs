// The characters the app's font files keep: Persian letters and digits, the Arabic letters and
// marks Persian text uses, Arabic-Indic digits, and the punctuation and direction marks around
// them. The full font also carries the letters of other languages written in Arabic script, which
// a Persian shop never shows; a character outside these ranges falls back to the system font.
/** Inclusive code point ranges. */
export const PERSIAN_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00bf],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x061f],
  [0x0621, 0x063a],
  [0x0640, 0x0655],
  [0x0660, 0x066d],
  [0x0670, 0x0670],
  [0x067e, 0x067e],
  [0x0686, 0x0686],
  [0x0698, 0x0698],
  [0x06a9, 0x06a9],
  [0x06af, 0x06af],
  [0x06c0, 0x06c0],
  [0x06cc, 0x06cc],
  [0x06f0, 0x06f9],
  [0x200c, 0x200f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x2066, 0x2069],
  [0xfdfc, 0xfdfc],
];

/** Whether the kept ranges hold the code point. */
export function keeps(codePoint) {
  return PERSIAN_RANGES.some(([first, last]) => codePoint >= first && codePoint <= last);
}
