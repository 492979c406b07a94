import { signal } from '@angular/core';
import { refusalOf } from '../../core/api/shop-refusal';
import { PagedResult, PagedResultLinks } from '../../core/models/paged-result';

/**
 * One list screen's rows of a paged answer, with its links. Each screen holds its own, so two list
 * screens open at once page apart. Answers can cross: only the latest fresh load is taken, and a
 * further page only onto the rows it was asked after. A refused answer leaves the rows as they are.
 */
export class PagedList<T> {
  private readonly rows = signal<T[]>([]);
  private readonly pageLinks = signal<PagedResultLinks>(new PagedResultLinks());
  private latestLoad = 0;
  private version = 0;

  get items(): T[] {
    return this.rows();
  }

  get links(): PagedResultLinks {
    return this.pageLinks();
  }

  get hasNext(): boolean {
    return !!this.pageLinks().Next;
  }

  /** Starts a fresh load; what it returns takes that load's answer. */
  startLoad(): (answer: PagedResult<T> | null | undefined) => void {
    const load = ++this.latestLoad;
    return (answer) => {
      if (load === this.latestLoad && refusalOf(answer) === null) {
        this.take(recordsOf(answer), answer);
      }
    };
  }

  /** Starts a further page; what it returns appends that page's answer to the rows. */
  startNextPage(): (answer: PagedResult<T> | null | undefined) => void {
    const load = this.latestLoad;
    const version = this.version;
    return (answer) => {
      if (load === this.latestLoad && version === this.version && refusalOf(answer) === null) {
        // A new list, not a longer one: the screens redraw from the signal.
        this.take([...this.rows(), ...recordsOf(answer)], answer);
      }
    };
  }

  private take(rows: T[], answer: PagedResult<T> | null | undefined): void {
    this.version++;
    this.rows.set(rows);
    this.pageLinks.set(answer?.Metadata?.Links ?? new PagedResultLinks());
  }
}

function recordsOf<T>(answer: PagedResult<T> | null | undefined): T[] {
  return Array.isArray(answer?.Records) ? answer.Records : [];
}
