import { replaceNonEnglishNumbers } from '../../core/utils/digits';

const NO_FEE = '—';

/** A method's fee as the shop wrote it, or a dash when there is none: missing, empty or zero. */
export function feeText(fee: string | number | null | undefined): string {
  const text = String(fee ?? '').trim();
  return text === '' || Number(replaceNonEnglishNumbers(text)) === 0 ? NO_FEE : text;
}
