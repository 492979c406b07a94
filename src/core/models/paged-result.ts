/** Addresses of the neighbouring pages; each is present and non-empty only while that page exists. */
export class PagedResultLinks {
  Next?: string;
  Prev?: string;
}

export class PagedResultMetadata {
  Filters: unknown[] = [];
  Links = new PagedResultLinks();
}

/** One page of a paged answer. */
export class PagedResult<T> {
  Records: T[] = [];
  Metadata = new PagedResultMetadata();
}
