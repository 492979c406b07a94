import { asciiDigits } from '../persian-text';

/**
 * Text as search compares it: Arabic and Persian forms of ی and ک alike, a half-space like a
 * blank, case and digits folded.
 */
export function searchForm(text: string): string {
  return asciiDigits(text)
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\s]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Whether a name holds every one of the words. */
export function matchesWords(name: string, words: string): boolean {
  const wanted = searchForm(words).split(' ').filter(Boolean);
  const haystack = searchForm(name);
  return wanted.every((word) => haystack.includes(word));
}
