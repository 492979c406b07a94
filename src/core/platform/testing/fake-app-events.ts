import { Observable, Subject } from 'rxjs';
import { AppEvents } from '../app-events';

export class FakeAppEvents extends AppEvents {
  private readonly urls = new Subject<string>();
  readonly urlOpen: Observable<string> = this.urls.asObservable();
  private readonly handlers: ((next: () => void) => void)[] = [];
  exitCalls = 0;

  get backHandlerCount(): number {
    return this.handlers.length;
  }

  /** The operating system opens the app with this URL. */
  openUrl(url: string): void {
    this.urls.next(url);
  }

  /**
   * A hardware back press: the handlers run from the last installed, each passing on by calling
   * `next()`. Returns true when the press reached the ordinary back navigation.
   */
  pressBack(): boolean {
    const run = (index: number): boolean => {
      if (index < 0) {
        return true;
      }
      let passed = false;
      this.handlers[index]((): void => {
        passed = run(index - 1);
      });
      return passed;
    };
    return run(this.handlers.length - 1);
  }

  onBackButton(handler: (next: () => void) => void): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) {
        this.handlers.splice(index, 1);
      }
    };
  }

  async exitApp(): Promise<void> {
    this.exitCalls++;
  }
}
