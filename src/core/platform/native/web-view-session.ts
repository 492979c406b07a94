import type { PluginListenerHandle } from '@capacitor/core';
import type * as InAppBrowserModule from '@capacitor/inappbrowser';
import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserSession } from '../in-app-browser';

/**
 * A page in the plugin's web view. The plugin reports a finished navigation with its address, a
 * first page load without one, and the closing; it has no load-start event and cannot hide or
 * show its window. So a finished navigation is reported as a load start directly followed by a
 * load stop of that address, the address-less page load is not reported, and hide and show do
 * nothing: a page that the app would hide at its load start stays visible until it is closed.
 */
export class WebViewSession implements InAppBrowserSession {
  private readonly subject = new ReplaySubject<InAppBrowserEvent>();
  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();
  private readonly handles: PluginListenerHandle[] = [];
  private currentUrl: string;
  private ended = false;

  constructor(
    url: string,
    private readonly plugin: () => Promise<typeof InAppBrowserModule>,
  ) {
    this.currentUrl = url;
    this.start(url).catch((error: unknown) => this.fail(error));
  }

  async hide(): Promise<void> {
    return undefined;
  }

  async show(): Promise<void> {
    return undefined;
  }

  async close(): Promise<void> {
    if (this.ended) {
      return;
    }
    await (await this.plugin()).InAppBrowser.close();
  }

  private async start(url: string): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions } = await this.plugin();
    // The plugin has one window at a time and its events name no window, so a session takes
    // every event until its window closes. Listening starts before the opening, so that no early
    // event is lost.
    this.handles.push(
      await InAppBrowser.addListener('browserPageNavigationCompleted', (event) =>
        this.navigated(event.url ?? this.currentUrl),
      ),
      await InAppBrowser.addListener('browserClosed', () => this.finish()),
    );
    await InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: true } });
  }

  private navigated(url: string): void {
    this.currentUrl = url;
    this.subject.next({ type: 'loadstart', url });
    this.subject.next({ type: 'loadstop', url });
  }

  private finish(): void {
    this.ended = true;
    this.removeListeners();
    this.subject.next({ type: 'exit', url: this.currentUrl });
    this.subject.complete();
  }

  private fail(error: unknown): void {
    this.ended = true;
    this.removeListeners();
    this.subject.error(error);
  }

  private removeListeners(): void {
    for (const handle of this.handles.splice(0)) {
      void handle.remove();
    }
  }
}
