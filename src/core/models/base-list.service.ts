import { signal } from '@angular/core';

/**
 * The base of services that hold a list for several screens. The list lives in a signal, so it is
 * replaced whole, never changed in place: that is what makes the screens that show it redraw.
 */
export abstract class BaseListService<T> {
  private readonly held = signal<T[]>([]);

  protected get _result(): T[] {
    return this.held();
  }

  protected set _result(list: T[]) {
    this.held.set(list);
  }

  get items(): T[] {
    return this.held();
  }

  get empty(): boolean {
    return this.held().length === 0;
  }

  /** Position of the item in the list, or -1 when it is not held. */
  indexOf(item: T): number {
    return this.held().findIndex((held) => this.isSameItem(held, item));
  }

  /** Whether a held item stands for the given one; by default only the very same object does. */
  protected isSameItem(held: T, item: T): boolean {
    return held === item;
  }
}
