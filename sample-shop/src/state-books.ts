import type { ShopState } from './shop-state';

/** One book per shop state, made on first use and emptied by the state's reset. */
export function bookPerState<T extends { reset(): void }>(make: () => T): (state: ShopState) => T {
  const books = new WeakMap<ShopState, T>();
  return (state) => {
    let book = books.get(state);
    if (!book) {
      const made = make();
      state.onReset(() => made.reset());
      books.set(state, made);
      book = made;
    }
    return book;
  };
}
