/**
 * Fetches and runs the product list's code once the browser is idle, so a tap on a category
 * starts the list at once instead of first evaluating its code. A failure is left for the
 * navigation itself to meet.
 */
export function prefetchProductList(): void {
  const load = () =>
    void import('./tabs-products-products/tabs-products-products.page').catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 300);
}
