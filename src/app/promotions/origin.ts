/** Where the More Features entries come from. */
export const MORE_FEATURES = 'tabs/products/more-features';
export const MY_SHOP = 'tabs/my-shop';

/** The back target that a page's "previous-page" origin names; More Features by default. */
export function backTarget(origin: string | null | undefined): string {
  return origin === 'my-shop' ? MY_SHOP : MORE_FEATURES;
}
