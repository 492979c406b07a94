/**
 * The holder and serial of a cheque's QR text: the holder is the second line up to its first
 * "-", the serial the fifth line. A text of fewer than five lines gives nothing.
 */
export function readChequeQr(text: string | null | undefined): { holder: string; serial: string } | undefined {
  if (!text) return undefined;
  const lines = text.split('\n').map((line) => line.replace(/\r$/, ''));
  if (lines.length < 5) return undefined;
  const second = lines[1];
  const dash = second.indexOf('-');
  return { holder: (dash < 0 ? second : second.slice(0, dash)).trim(), serial: lines[4].trim() };
}
