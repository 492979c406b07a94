import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowser, InAppBrowserEvent, InAppBrowserSession } from '../in-app-browser';

/** A window whose events the test pushes; closing it reports exit as the real ones do. */
export class FakeInAppBrowserSession implements InAppBrowserSession {
  private readonly subject = new ReplaySubject<InAppBrowserEvent>();
  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();
  /** The calls of hide, show and close, in order. */
  readonly calls: ('hide' | 'show' | 'close')[] = [];
  private lastUrl: string;
  private ended = false;

  constructor(readonly url: string) {
    this.lastUrl = url;
  }

  get isOpen(): boolean {
    return !this.ended;
  }

  emit(type: InAppBrowserEvent['type'], url = this.lastUrl): void {
    this.lastUrl = url;
    this.subject.next({ type, url });
    if (type === 'exit') {
      this.ended = true;
      this.subject.complete();
    }
  }

  /** A load start followed by a load stop of the address. */
  load(url: string): void {
    this.emit('loadstart', url);
    this.emit('loadstop', url);
  }

  /** The customer closes the window. */
  exit(): void {
    this.emit('exit');
  }

  /** The window could not be opened. */
  fail(error: unknown): void {
    this.ended = true;
    this.subject.error(error);
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  async close(): Promise<void> {
    this.calls.push('close');
    if (this.isOpen) {
      this.exit();
    }
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly sessions: FakeInAppBrowserSession[] = [];

  get lastSession(): FakeInAppBrowserSession | undefined {
    return this.sessions.at(-1);
  }

  open(url: string): InAppBrowserSession {
    const session = new FakeInAppBrowserSession(url);
    this.sessions.push(session);
    return session;
  }
}
