import { DOCUMENT, Injectable, inject } from '@angular/core';
import { StatusBar } from '../status-bar';

/** Browsers that colour their own bar around the page take the colour from the theme-color tag. */
@Injectable()
export class WebStatusBar extends StatusBar {
  private readonly document = inject(DOCUMENT);

  async setBackgroundColor(color: string): Promise<void> {
    let meta = this.document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = color;
  }
}
