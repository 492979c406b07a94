import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';

interface ResourceTable {
  loaded: boolean;
  texts: ReadonlyMap<string, string>;
}

/**
 * Every screen text, by key, from the app's resource file. The table is a signal, so screens
 * that showed bare keys before the file arrived draw the texts as soon as it is read.
 */
@Injectable({ providedIn: 'root' })
export class ResourceService {
  private readonly http = inject(HttpClient);
  private readonly table = signal<ResourceTable>({ loaded: false, texts: new Map() });
  // `res` runs on every redraw: warn once per key, not once per redraw.
  private readonly warned = new Set<string>();
  private settled!: () => void;
  /** Settles once the file has been read or has failed, for a text shown once and never redrawn. */
  readonly ready = new Promise<void>((done) => (this.settled = done));

  constructor() {
    this.http.get('/assets/resources.xml', { responseType: 'text' }).subscribe({
      next: (text) => {
        this.table.set({ loaded: true, texts: parseResources(text) });
        this.settled();
      },
      error: (failure: unknown) => {
        console.error('Failed to load resources.xml:', failure);
        this.settled();
      },
    });
  }

  /** The text of a key; the key itself while the file lacks it. */
  t(key: string | null | undefined): string {
    if (!key) {
      return '';
    }
    const { loaded, texts } = this.table();
    if (!loaded && texts.size === 0) {
      this.warnOnce(key, 'Resource not loaded yet, key: ');
      return key;
    }
    const text = texts.get(key);
    if (text !== undefined) {
      return text;
    }
    this.warnOnce(key, 'Resource key not found: ');
    return key;
  }

  private warnOnce(key: string, message: string): void {
    if (!this.warned.has(message + key)) {
      this.warned.add(message + key);
      console.warn(message + key);
    }
  }
}

/** Name to trimmed text of every `string` element; a later name replaces an earlier one. */
export function parseResources(text: string): Map<string, string> {
  const texts = new Map<string, string>();
  if (!text || !text.trim()) {
    return texts;
  }
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) {
    console.error('resources.xml does not parse');
    return texts;
  }
  for (const element of Array.from(document.getElementsByTagName('string'))) {
    const name = element.getAttribute('name');
    if (name) {
      texts.set(name, (element.textContent ?? '').trim());
    }
  }
  return texts;
}
