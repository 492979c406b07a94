import { Pipe, PipeTransform } from '@angular/core';

/** Fills the first "%s" (or other search text) of a resource text. */
@Pipe({ name: 'replace', pure: false })
export class ReplacePipe implements PipeTransform {
  transform(text: string | null | undefined, search: string, replacement: unknown): string {
    if (!text) {
      return '';
    }
    // A function, so that "$&" and the like in a value are written as they are.
    return text.replace(search, () => (replacement === null || replacement === undefined ? '' : String(replacement)));
  }
}
