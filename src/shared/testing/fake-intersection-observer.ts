/** Stands in for `IntersectionObserver`: what it watches comes into view when `showAll` is called. */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly watched: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.watched.push(element);
  }

  disconnect(): void {
    this.watched.length = 0;
  }

  /** Brings every watched element into view. */
  static showAll(): void {
    for (const observer of [...FakeIntersectionObserver.instances]) {
      if (observer.watched.length) {
        const entries = observer.watched.map((target) => ({ isIntersecting: true, target }));
        observer.callback(entries as unknown as IntersectionObserverEntry[], observer as unknown as IntersectionObserver);
      }
    }
  }
}
