/**
 * A lazily loaded module, fetched once. Once it is in, the loader hands the value back at
 * once rather than as a fresh import: the router then opens the page without waiting a task
 * for the browser to answer an import it already holds. A failed load is tried again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => T | Promise<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return () => {
    if (loaded) return loaded.value;
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}
