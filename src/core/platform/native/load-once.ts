/**
 * Loads a plugin module on first use and keeps it; a failed load is tried again next time.
 * Resolve with the module, never with the plugin object itself: a Capacitor plugin is a proxy
 * that answers every property, `then` included, so a promise would take it for a thenable.
 */
export function loadOnce<T extends object>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
